/*
 * Compares three exported addresses with what `setting` gives for an empty object, so the two sets
 * of defaults cannot drift apart.
 */
import { setting } from '../../scripts/buildSettings';
import { API_URL, SEARCH_URL, SOCKET_URL } from './settings';

describe('the app built without a manifest (as under Jest)', () => {
  it.each([
    ['API_URL', API_URL], ['SEARCH_URL', SEARCH_URL], ['SOCKET_URL', SOCKET_URL],
  ])('takes the default of %s that a build takes', (name, value) => {
    expect(value).toBe(setting(name, {}));
  });
});
