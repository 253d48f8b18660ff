import React, { createContext, useContext, type ReactNode } from 'react';
import { PlatformTextAncestor } from './textAncestor';
import { DEFAULT_NUMBER_OF_LINES } from './textStyle';

const InsideTextAtom = createContext(false);

/**
 * The line limit a text atom hands to the platform. A run inside another text flows in its parent's lines, so
 * it gets none: in the browser a limit turns the run into a block of its own.
 */
export function useLineLimit(numberOfLines: number | undefined): number | undefined {
  const insideAtom = useContext(InsideTextAtom);
  const insidePlatformText = useContext(PlatformTextAncestor);
  if (insideAtom || insidePlatformText) return undefined;
  return numberOfLines ?? DEFAULT_NUMBER_OF_LINES;
}

/** Marks the atom's children as nested runs; a plain text has none to mark. */
export function nestedRuns(children: ReactNode): ReactNode {
  if (children == null || typeof children === 'string' || typeof children === 'number') return children;
  return <InsideTextAtom.Provider value>{children}</InsideTextAtom.Provider>;
}
