import type { StyleProp, TextStyle } from 'react-native';
import { BaseColor, FontWeight, Typography } from '../../theme/base';

const TYPE_FLAGS = [
  'header', 'title1', 'title2', 'title3', 'headline', 'body1', 'body2', 'bodiest',
  'callout', 'subhead', 'footnote', 'caption1', 'caption2', 'overline',
] as const;

const WEIGHT_FLAGS = [
  'thin', 'ultraLight', 'light', 'regular', 'medium', 'semibold', 'bold', 'heavy', 'black',
] as const;

const COLOR_FLAGS = [
  'primaryColor', 'darkPrimaryColor', 'lightPrimaryColor', 'accentColor', 'textSecondaryColor',
  'grayColor', 'darkBlueColor', 'dividerColor', 'whiteColor', 'fieldColor', 'almostBlack',
] as const;

type Flag = (typeof TYPE_FLAGS)[number] | (typeof WEIGHT_FLAGS)[number] | (typeof COLOR_FLAGS)[number] | 'strikeText';

/** Callers may pass a condition (a tab's focus state), so any true value sets a flag. */
export type TextFlags = { [K in Flag]?: unknown };

export const DEFAULT_NUMBER_OF_LINES = 10;

/** Flags first in their fixed order, then the default colour, colour flags, and the caller's style last. */
export function textStyle(flags: TextFlags, style?: StyleProp<TextStyle>): StyleProp<TextStyle>[] {
  const list: StyleProp<TextStyle>[] = [];
  for (const f of TYPE_FLAGS) if (flags[f]) list.push(Typography[f]);
  if (flags.strikeText) list.push(Typography.strikeText);
  for (const f of WEIGHT_FLAGS) if (flags[f]) list.push({ fontWeight: FontWeight[f] });
  list.push({ color: BaseColor.textPrimaryColor });
  for (const f of COLOR_FLAGS) if (flags[f]) list.push({ color: BaseColor[f] });
  list.push(style);
  return list;
}

const FLAG_NAMES: readonly string[] = [...TYPE_FLAGS, ...WEIGHT_FLAGS, ...COLOR_FLAGS, 'strikeText'];

/** Splits a props record into the atom's flags and the rest. */
export function splitFlags<P extends Record<string, unknown>>(props: P): { flags: TextFlags; rest: Omit<P, Flag> } {
  const flags: Record<string, unknown> = {};
  const rest: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(props)) (FLAG_NAMES.includes(k) ? flags : rest)[k] = v;
  return { flags: flags as TextFlags, rest: rest as Omit<P, Flag> };
}
