// The questionnaire mock-up namespace: re-exports only.
export { Input } from './Input';
export type { KuesionerInputProps } from './Input';
