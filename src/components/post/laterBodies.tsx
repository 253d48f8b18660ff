import React from 'react';
import type { PetisiProps } from './Petisi';
import type { PollingProps } from './Polling';

// A feed's first window is most often ideas and articles: the poll and petition bodies run their modules when
// the first such card is drawn. Plain requires keep them in the same scripts, so nothing is fetched then.

/** The poll body, its modules run when it is first drawn. */
export function LaterPolling(props: PollingProps) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { Polling } = require('./Polling') as typeof import('./Polling');
  return <Polling {...props} />;
}

/** The petition body, its modules run when it is first drawn. */
export function LaterPetisi(props: PetisiProps) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { Petisi } = require('./Petisi') as typeof import('./Petisi');
  return <Petisi {...props} />;
}

/** How far a petition is to its target, in percent (the small card's bar). */
export function petitionShare(totalSign: unknown, maxVotes: unknown): number {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('./Petisi') as typeof import('./Petisi')).petitionProgress(totalSign, maxVotes);
}
