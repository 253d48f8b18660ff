import { createContext } from 'react';

/**
 * Keeps a cell's new contents out of the page's layout and painting until a later turn, so that building a
 * card and laying it out fall in different frames; the returned function gives them back at once (the row
 * leaves first). Null where the list's cells have no such step.
 */
export type HoldCell = (() => () => void) | null;

/** The hold of the cell a row is drawn in. */
export const CellHold = createContext<HoldCell>(null);
