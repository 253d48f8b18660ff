import type { TextStyle } from 'react-native';
import {
  parseValue,
  type Part,
  type Suggestion,
  type TriggersConfig,
} from 'react-native-controlled-mentions';
import { Pallets } from '../../theme';
import { escapeRegExp, markupOf, type MentionSuggestion, type PartType, type Selection } from './mentionParts';

export {
  HASHTAG_PART, MENTION_PART, markupOf, parseMentionValue,
  type MentionPart, type MentionSuggestion, type PartType, type Selection,
} from './mentionParts';

export const mentionHighlight: TextStyle = { color: Pallets.primary_main };

type TriggerConfig = TriggersConfig<string>[string];

const configCache = new WeakMap<PartType, TriggerConfig>();

/** The library's trigger config for the app's own markup (it defaults to `{@}[name](id)`). */
function triggerConfigOf(partType: PartType): TriggerConfig {
  const cached = configCache.get(partType);
  if (cached) return cached;
  const t = escapeRegExp(partType.trigger);
  const one = new RegExp(`^${t}\\[([^\\]]*)\\]\\(([^)]*)\\)$`);
  const config: TriggerConfig = {
    trigger: partType.trigger,
    // One capturing group: the library splits the value with it.
    pattern: new RegExp(`(${t}\\[[^\\]]*\\]\\([^)]*\\))`, 'g'),
    getTriggerData: (match: string) => {
      const found = one.exec(match);
      return { original: match, trigger: partType.trigger, name: found?.[1] ?? '', id: found?.[2] ?? '' };
    },
    getTriggerValue: (suggestion: Suggestion) => markupOf(partType.trigger, suggestion),
    isInsertSpaceAfterMention: partType.isInsertSpaceAfterMention,
    textStyle: partType.textStyle ?? mentionHighlight,
  };
  configCache.set(partType, config);
  return config;
}

export function triggersConfigOf(partTypes: PartType[]): TriggersConfig<string> {
  const out: TriggersConfig<string> = {};
  partTypes.forEach((p, i) => { out[`part${i}`] = triggerConfigOf(p); });
  return out;
}

const valueOf = (parts: Part[]) => parts.map((p) => (p.data ? p.data.original : p.text)).join('');

/**
 * Puts a suggestion in at the cursor: it replaces the trigger being typed and the word after it,
 * or, with no trigger being typed, goes in at the cursor. Returns the new value and where the
 * cursor belongs in the shown text.
 */
export function insertSuggestion(
  value: string,
  partTypes: PartType[],
  selection: Selection,
  partType: PartType,
  suggestion: MentionSuggestion,
): { value: string; caret: number } {
  const configs = partTypes.includes(partType) ? partTypes : [...partTypes, partType];
  const { parts, plainText } = parseValue(value ?? '', configs.map(triggerConfigOf));
  const cursor = Math.max(0, Math.min(selection.end, plainText.length));
  const mark = markupOf(partType.trigger, suggestion);
  const blank = partType.isInsertSpaceAfterMention ? ' ' : '';
  const shownLength = partType.trigger.length + suggestion.name.length + blank.length;

  const at = parts.findIndex((p) => !p.data && cursor >= p.position.start && cursor <= p.position.end);
  if (at < 0) {
    // The cursor sits in or beside a mark: the new one goes in after that mark.
    const after = parts.findIndex((p) => cursor > p.position.start && cursor <= p.position.end);
    const split = after < 0 ? parts.findIndex((p) => p.position.start >= cursor) : after + 1;
    const cut = split < 0 ? parts.length : split;
    const start = cut > 0 ? parts[cut - 1].position.end : 0;
    const following = valueOf(parts.slice(cut));
    return {
      value: valueOf(parts.slice(0, cut)) + mark + (/^\s/.test(following) ? '' : blank) + following,
      caret: start + shownLength,
    };
  }

  const part = parts[at];
  const local = cursor - part.position.start;
  const before = part.text.slice(0, local);
  const t = before.lastIndexOf(partType.trigger);
  const typed = t >= 0 ? before.slice(t + partType.trigger.length) : '';
  const typing = t >= 0 && (t === 0 || /\s/.test(before[t - 1])) && !/\s/.test(typed);
  let start = local;
  let end = local;
  if (typing) {
    start = t;
    const rest = /^\S*/.exec(part.text.slice(local));
    end = local + (rest ? rest[0].length : 0);
  }
  // A blank the member typed already after the word is the one after the mark: never two.
  const following = part.text.slice(end) + valueOf(parts.slice(at + 1));
  const text = part.text.slice(0, start) + mark + (/^\s/.test(following) ? '' : blank) + part.text.slice(end);
  return {
    value: valueOf(parts.slice(0, at)) + text + valueOf(parts.slice(at + 1)),
    caret: part.position.start + start + shownLength,
  };
}

type CaretTarget = {
  setSelection?: (start: number, end: number) => void;
  setSelectionRange?: (start: number, end: number) => void;
} | null;

/** Moves the caret of a text field (a phone's native field or a browser's textarea). */
export function moveCaret(target: unknown, caret: number) {
  const field = target as CaretTarget;
  try {
    if (typeof field?.setSelection === 'function') field.setSelection(caret, caret);
    else if (typeof field?.setSelectionRange === 'function') field.setSelectionRange(caret, caret);
  } catch {
    // A field that went away meanwhile keeps no caret.
  }
}
