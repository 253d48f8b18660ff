import { joinUserRoom, leaveUserRoom, socket } from './socket';

describe('member room', () => {
  afterAll(() => socket.close());

  it('joins again on every connect, and stops after leaving', () => {
    const emit = jest.spyOn(socket, 'emit').mockImplementation(() => socket);
    jest.spyOn(socket, 'connect').mockImplementation(() => socket);
    joinUserRoom(7);
    const fireConnect = () => socket.listeners('connect').forEach((l) => (l as () => void)());
    fireConnect();
    fireConnect();
    expect(emit.mock.calls.filter((c) => c[0] === 'join')).toEqual([['join', { userId: '7' }], ['join', { userId: '7' }]]);
    leaveUserRoom();
    fireConnect();
    expect(emit.mock.calls.filter((c) => c[0] === 'join')).toHaveLength(2);
  });

  it('the handshake reads the stored token at each connect', async () => {
    const auth = socket.io.opts ? (socket as unknown as { auth: (cb: (v: unknown) => void) => void }).auth : undefined;
    const value = await new Promise((resolve) => auth?.(resolve));
    expect(value).toEqual({ token: null });
  });
});
