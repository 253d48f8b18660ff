// A stand-in for the shared socket in screen tests: listeners are kept, events are emitted by hand.
//   jest.mock('../../config/socket', () => ({ __esModule: true, socket: require('../../test/fakeSocket').fakeSocket }));
type Listener = (payload?: unknown) => void;

const listeners = new Map<string, Set<Listener>>();

export const fakeSocket = {
  connected: false,
  id: 'sock-1',
  connect: jest.fn(),
  on: jest.fn((event: string, fn: Listener): unknown => {
    if (!listeners.has(event)) listeners.set(event, new Set());
    listeners.get(event)?.add(fn);
    return fakeSocket;
  }),
  off: jest.fn((event: string, fn: Listener): unknown => {
    listeners.get(event)?.delete(fn);
    return fakeSocket;
  }),
  /** Delivers an event to every listener, as the server would. */
  emitLocal(event: string, payload?: unknown) {
    [...(listeners.get(event) ?? [])].forEach((fn) => fn(payload));
  },
  count: (event: string) => listeners.get(event)?.size ?? 0,
  reset() {
    listeners.clear();
    fakeSocket.connected = false;
    fakeSocket.connect.mockClear();
  },
};
