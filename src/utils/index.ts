// The utilities index: re-exports only.
export { formater, getNumberFormat } from './numbers';
export type { FormaterMode } from './numbers';
export { getDescriptionFontSize, getDescriptionFontSizeByLine } from './textSize';
export { heightHeaders, scaleWithPixel } from './layout';
export { encodeUri, spliter, getTime } from './text';
export { isValidURL, isOpenableLink } from './url';
export { deleteEmoji } from './emoji';
export { changeFunInpiringStatus } from './reactions';
export type { ReactionKind } from './reactions';
export { makeEventNotifier } from './eventNotifier';
export type { EventNotifier } from './eventNotifier';
export { parseToMark, parseMarkValue } from './markup';
export type { Mark, MarkSegment, MarkType, ParsedMarkup } from './markup';
export { HTMLtoText, cleanDescription, escapeHtml } from './html';
