import type { ApiErrorBody } from '../../../config/types';

/** What every tab of the older search screen receives from the frame. */
export type OlderTabProps = {
  term: string;
  searching: boolean;
  focusTab?: (key: OlderTabKey) => void;
};

export type OlderTabKey = 'all' | 'post' | 'people' | 'photo' | 'hashtag' | 'topic';

/** The server's text of a failed load, or null when it failed without a reply. */
export function failureText(outcome: { payload?: unknown }): string | null {
  const text = (outcome.payload as ApiErrorBody | undefined)?.messages?.error;
  return typeof text === 'string' && text ? text : null;
}
