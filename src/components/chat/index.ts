// The chat room's drawing pieces: re-exports only.
export { RecieverView, SenderView, chatFont, splitLinks } from './MessageBubble';
export type { BubbleProps } from './MessageBubble';
export { chatDate, dayLabel, groupByDay } from './chatDates';
export type { DaySection } from './chatDates';
export { SendRow } from './SendRow';
export type { SendRowPerson, SendRowProps } from './SendRow';
