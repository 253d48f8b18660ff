/** Test IDs of a card's parts, named after the card's own; a card without one names no parts. */
export function partIds(testID: string | undefined) {
  return (part: string) => (testID ? `${testID}.${part}` : undefined);
}
