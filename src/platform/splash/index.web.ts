import type { Splash } from './types';

export const splashState = { hidden: false };
if (typeof window !== 'undefined') (window as unknown as { __kivoraSplash?: typeof splashState }).__kivoraSplash = splashState;

export const splash: Splash = {
  keep: () => undefined,
  hide: async () => { splashState.hidden = true; },
};

export default splash;
