import { Alert } from 'react-native';

export function showAlert(title: string): void {
  Alert.alert(title);
}
