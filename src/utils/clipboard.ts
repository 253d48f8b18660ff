/** Copies text; the clipboard library loads with the first copy, since no first screen needs it. */
export async function copyText(text: string): Promise<void> {
  const { setStringAsync } = await import('expo-clipboard');
  await setStringAsync(text);
}
