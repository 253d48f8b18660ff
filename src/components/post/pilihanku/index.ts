// The poll parts namespace: re-exports only.
export { Bar, Choice, Col, Pie, PieDetail } from './Parts';
export { Item } from './Item';
export { QuestionText } from './QuestionText';
export { Input } from './Input';
export { pieColors } from './pieColors';
export type { PieSlice } from './pieColors';
