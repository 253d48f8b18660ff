// The screens one tap away from the feed, registered by the pages index in the order they are fetched
// ahead: through their own lazy screens, so a first tap draws them without a pass through the fallback.
const ahead: (() => Promise<unknown>)[] = [];

export function fetchAhead(...loads: (() => Promise<unknown>)[]): void {
  ahead.push(...loads);
}

export const screensAhead = (): readonly (() => Promise<unknown>)[] => ahead;
