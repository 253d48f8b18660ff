import { Alert } from 'react-native';

/** A system alert with one button (the system's own, or the given label). */
export function showAlert(title: string, message?: string, button?: string): void {
  if (message === undefined) Alert.alert(title);
  else if (button === undefined) Alert.alert(title, message);
  else Alert.alert(title, message, [{ text: button }]);
}
