// react-native-web's Alert draws nothing, so the browser's own dialog stands in.
export function showAlert(title: string, message?: string): void {
  if (typeof window !== 'undefined' && typeof window.alert === 'function') window.alert(message ? `${title}\n${message}` : title);
}
