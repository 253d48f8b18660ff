export { ActionMenu, matchesSearch } from './ActionMenu';
export type { ActionMenuProps, ActionMenuRow } from './ActionMenu';
export { Input } from './Input';
export type { GeneralRow, InputProps, InputType, RegionRow } from './Input';
