/** A trigger typed in a plain editor and the word typed after it, which its suggestions are searched with. */
export type TypedSuggestion = { key: string; at: number; word: string };

const WORD = /^[\p{L}\p{N}]*/u;

const firstDifference = (a: string, b: string) => {
  let i = 0;
  while (i < a.length && i < b.length && a[i] === b[i]) i += 1;
  return i;
};

/**
 * Follows one edit of the text while a trigger's suggestions show: `at` null is a trigger just pressed, found
 * where the edit put it. Null once the trigger is gone or a character other than a letter or digit is typed
 * right after the word: the suggestions then close and the text stays as typed.
 */
export function followTyping(held: { key: string; at: number | null }, before: string, after: string): TypedSuggestion | null {
  const at = held.at ?? firstDifference(before, after);
  if (after.charAt(at) !== held.key) return null;
  const rest = after.slice(at + 1);
  const word = WORD.exec(rest)?.[0] ?? '';
  const grew = after.length > before.length;
  if (held.at != null && grew && rest.length > word.length && firstDifference(before, after) === at + 1 + word.length) return null;
  return { key: held.key, at, word };
}
