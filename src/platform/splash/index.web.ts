import type { Splash } from './types';

export const splashState = { hidden: false };
if (typeof window !== 'undefined') (window as unknown as { __kivoraSplash?: typeof splashState }).__kivoraSplash = splashState;

/** The page's own first screen (index.html), drawn before any script runs and lying under the app. */
export const START_SHELL_ID = 'start-shell';

/** The browser's splash is the page's static first screen: the app covers it when it draws, and its hide takes it out. */
export const splash: Splash = {
  keep: () => undefined,
  hide: async () => {
    splashState.hidden = true;
    if (typeof document !== 'undefined') document.getElementById(START_SHELL_ID)?.remove();
  },
};

export default splash;
