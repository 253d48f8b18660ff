// The app-wide way to close the sheets, for hooks as well as components: the sheet registry (components)
// says how when it loads, and without it no sheet is open.
let closeAll: (() => void) | null = null;

/** Set by the sheet registry. */
export function setSheetCloser(next: (() => void) | null) {
  closeAll = next;
}

const controls = {
  /** Closes every open sheet. */
  dismissAll: () => { closeAll?.(); },
};

/** `dismissAll` closes every open sheet. */
export function useSheets(): typeof controls {
  return controls;
}
