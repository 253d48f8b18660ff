/**
 * How many characters before the caret a pick replaces: the trigger and the word typed after it, when the text
 * before the caret ends so; otherwise `fallback` (the trigger alone, just before the caret).
 */
export function typedAfterTrigger(before: string, trigger: '@' | '#', fallback: number): number {
  const found = new RegExp(`${trigger}[\\p{L}\\p{N}_]*$`, 'u').exec(before);
  return found ? found[0].length : fallback;
}
