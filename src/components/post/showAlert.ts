import { Alert } from 'react-native';

/** A system alert with one button (the system's own, or the given label). */
export function showAlert(title: string, message?: string, button?: string): void {
  Alert.alert(title, message, button ? [{ text: button }] : undefined);
}
