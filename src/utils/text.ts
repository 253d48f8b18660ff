/** Encodes a search text as one query value: "&", "#", "?" and the rest can no longer change the request. */
export function encodeUri(text: string | null | undefined): string {
  return encodeURIComponent(text ?? '');
}

/** First word of a name. */
export function spliter(name: string | null | undefined): string {
  return String(name ?? '').split(' ')[0];
}

/** Hours and minutes on the 24-hour clock, in the phone's locale and time zone. */
export function getTime(date: string | number | Date | null | undefined): string {
  return new Date(date as string | number | Date).toLocaleTimeString(undefined, {
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
  });
}

/** Every word's first letter in capitals, the rest as it is. */
export const capitalise = (text: string) => String(text ?? '').replace(/\b\p{L}/gu, (c) => c.toUpperCase());
