/** Phones draw a field's placeholder in the system's grey when the field names no colour: nothing to do. */
export function installPlaceholderColour(): void {}
