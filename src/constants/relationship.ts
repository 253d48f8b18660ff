/**
 * A fixed, ordered list of options whose ids are strings, not numbers.
 */
export type RelationshipOption = { id: string; name: string };

export const RelationshipData: readonly RelationshipOption[] = [
  { id: '1', name: 'Lajang' },
  { id: '2', name: 'Bertunangan' },
  { id: '3', name: 'Menikah' },
];
