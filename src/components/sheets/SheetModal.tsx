export { SheetModal, type SheetModalProps } from './SheetLayer';
export { SheetModal as default } from './SheetLayer';
