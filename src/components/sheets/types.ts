/**
 * What one sheet owner holds for its one sheet: which body shows (`type`, empty for none) and
 * option settings handed to the modal after the owner's fixed ones.
 */
export type SheetState = {
  type: string;
  /** false: a drag on the body leaves the sheet where it is, so lists and fields inside get it. */
  enableContentPanningGesture?: boolean;
  /** false: the handle cannot drag the sheet. */
  enableHandlePanningGesture?: boolean;
  /** true: no tint over the screen, which stays in use (a field keeps its typing) while the sheet shows. */
  withoutBackdrop?: boolean;
  /** The snap index the sheet opens at. */
  index?: number;
  /** Owner-specific state riding along. */
  [key: string]: unknown;
};

export type SheetOptions = Omit<SheetState, 'type'>;

export const EMPTY_SHEET: SheetState = { type: '' };
