import type { Updates } from './types';

// The web build is always the newest; there is nothing to check.
export const updates: Updates = { checkAtStart: async () => undefined };

export default updates;
