/*
 * Keeps the push registration in one object that register and unregister update in place, and
 * shows it on the window when there is one.
 */
import type { Push } from './types';

// No push service in the browser: the registration is only remembered.
export const registration: { appId: string | null; externalId: string | null; tags: Record<string, string> } = {
  appId: null,
  externalId: null,
  tags: {},
};

if (typeof window !== 'undefined') {
  (window as unknown as { __kivoraPush?: typeof registration }).__kivoraPush = registration;
}

export const push: Push = {
  register(appId, userId) {
    registration.appId = appId;
    registration.externalId = userId;
    registration.tags = { ...registration.tags, user_id: userId };
  },
  unregister() {
    registration.externalId = null;
    // Only user_id is taken out; other tags and the appId stay.
    const { user_id: _dropped, ...rest } = registration.tags;
    registration.tags = rest;
  },
};

export default push;
