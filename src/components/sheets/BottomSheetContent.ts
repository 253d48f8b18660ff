import { Input } from '../forms/Input';
import { Choice } from './Choice';
import { List } from './List';
import { Response } from './Response';

/** Every sheet body, by name. */
export const BottomSheetContent = { Choice, Response, List, Input };

export type { ChoiceItem, ChoiceProps } from './Choice';
export type { ResponseAction, ResponseProps } from './Response';
export type { ListProps, ListRefs } from './List';
