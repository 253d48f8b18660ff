// Form pieces of the partner application.
export { TextForm } from './TextForm';
export { RadioChoice, RadioForm } from './RadioForm';
export { ImageForm } from './ImageForm';
export { TruncateText } from './TruncateText';
export { AlternativeForm } from './AlternativeForm';
export { MITRA_FORM_TEMPLATE } from './template';
export * from './types';
