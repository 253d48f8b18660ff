/*
 * Checks cerbungTarget on both shapes of route: states parsed from addresses with the app's own
 * linking config, and a hand-built route that carries the id in its parameters.
 */
import { getStateFromPath } from '@react-navigation/native';
import { linking } from '../../navigation/linking';
import { cerbungTarget } from './cerbungRoute';

type Route = Parameters<typeof cerbungTarget>[0];

describe('the story a serial page names', () => {
  it.each([
    ['cerbung/1', { id: '1', tab: 'Sinopsis' }],
    ['cerbung/1/episodes', { id: '1', tab: 'Episode' }],
  ])('the address %s, read after a reload, names %j', (path, target) => {
    // Ids read from an address are text, hence '1' here, while the navigation test below keeps the
    // number 4.
    const state = getStateFromPath(path, linking.config as never) as { routes: Route[] };
    expect(cerbungTarget(state.routes[state.routes.length - 1])).toEqual(target);
  });

  it('a navigation names the story in its parameters', () => {
    const route = { key: 'c', name: 'CerbungDetail', params: { screen: 'Episode', params: { id: 4 } } } as Route;
    expect(cerbungTarget(route)).toEqual({ id: 4, tab: 'Episode' });
  });
});
