/*
 * Follows a picture that needs the session from the address check to the drawn result, on both
 * platforms. The phone path adds the token as a header to the source. The browser path fetches the
 * bytes with the token and draws a blob address, which has to be released again later. The session
 * and fetch are mocked, so each test can tell exactly which requests were made and with which
 * header.
 */
import { act, fireEvent, render, renderHook, waitFor } from '@testing-library/react-native';
import { Image } from 'expo-image';
import React from 'react';
import { Picture as PhonePicture } from './Picture';
import { fetchWithSession, isSessionPicture } from '../../config/sessionPicture';
import { useSessionPicture } from './useSessionPicture';

// Only readSession is replaced; the rest of the module stays real. Jest lifts this call above the
// imports, so the modules loaded there already get the mocked session.
jest.mock('../../config/session', () => ({
  ...jest.requireActual('../../config/session'), readSession: jest.fn(async () => ({ token: 'tok-1' })),
}));

/**
 * The plain imports above resolve to the phone versions, so the browser ones are loaded by their
 * full names.
 */
const { useSessionPicture: useWebSessionPicture } = jest.requireActual<typeof import('./useSessionPicture.web')>('./useSessionPicture.web');
const { Picture } = jest.requireActual<typeof import('./Picture.web')>('./Picture.web');

const API = 'http://localhost:4000';
const fetchMock = jest.fn();
beforeEach(() => {
  // Clears the calls as well as any one-time answer left over, so the request counts below start
  // at zero.
  fetchMock.mockReset();
  fetchMock.mockResolvedValue({ ok: true, blob: async () => new Blob(['x']) });
  global.fetch = fetchMock as never;
  URL.createObjectURL = jest.fn(() => 'blob:kivora/1');
  URL.revokeObjectURL = jest.fn();
});

describe('which pictures need the session', () => {
  // Both host and path decide: /uploads/ on another host stays plain, and so do /static/posts/ and
  // /media/ on the API server. Text that is no address gives false instead of throwing.
  it.each([
    [`${API}/uploads/123456789012345`, true],
    [`${API}/partner/files/123456789012345`, true],
    [`${API}/static/account/123456789012345`, true],
    [`${API}/static/group/0123456789abcdef01234567`, true],
    [`${API}/static/posts/kopi-pagi-1200x800.svg`, false],
    [`${API}/media/users/0123456789abcdef0123456789abcdef`, false],
    ['https://elsewhere.example/uploads/1', false],
    ['file:///data/foto.jpg', false],
    ['not an address', false],
    ['', false],
  ])('%s: %s', (uri, needs) => {
    expect(isSessionPicture(uri)).toBe(needs);
  });
});

it('fetches a session picture with the token and hands back a blob address', async () => {
  expect(await fetchWithSession(`${API}/uploads/1`)).toBe('blob:kivora/1');
  expect(fetchMock).toHaveBeenCalledWith(`${API}/uploads/1`, { headers: { Authorization: 'Bearer tok-1' } });
  // Applies to the next request only. A refused answer gives null, not an exception, and callers
  // rely on that to fall back to the placeholder.
  fetchMock.mockResolvedValueOnce({ ok: false, status: 404 });
  expect(await fetchWithSession(`${API}/uploads/2`)).toBeNull();
});

describe('the picture source of a session picture', () => {
  it('on a phone carries the token as a header; others stay plain', async () => {
    const { result, rerender } = renderHook(({ uri }: { uri: string }) => useSessionPicture(uri), { initialProps: { uri: `${API}/partner/files/7` } });
    // The token is read asynchronously, so the header appears only after a later render.
    await waitFor(() => expect(result.current).toEqual({ uri: `${API}/partner/files/7`, headers: { Authorization: 'Bearer tok-1' } }));
    rerender({ uri: 'file:///foto.jpg' });
    // Checked without waiting: an address that needs no token must be right in the very render
    // that brings it.
    expect(result.current).toEqual({ uri: 'file:///foto.jpg' });
  });

  it('in the browser is the blob fetched with the token, dropped when the picture goes', async () => {
    const { result, unmount } = renderHook(() => useWebSessionPicture(`${API}/partner/files/7`));
    // Null until the fetch is done, which lets the picture show its placeholder meanwhile.
    expect(result.current).toBeNull();
    await waitFor(() => expect(result.current).toEqual({ uri: 'blob:kivora/1' }));
    unmount();
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:kivora/1');
  });
});

describe('a phone picture', () => {
  it('of the API server goes with the token', async () => {
    const view = render(<PhonePicture source={{ uri: `${API}/uploads/3` }} contentFit="cover" />);
    await waitFor(() => expect(view.UNSAFE_getByType(Image).props.source).toEqual({ uri: `${API}/uploads/3`, headers: { Authorization: 'Bearer tok-1' } }));
    expect(view.UNSAFE_getByType(Image).props.contentFit).toBe('cover');
  });

  it('of anywhere else is drawn as given', () => {
    const source = { uri: 'https://elsewhere.example/a.jpg' };
    // toBe, not toEqual: the caller's own source object has to pass through untouched.
    expect(render(<PhonePicture source={source} />).UNSAFE_getByType(Image).props.source).toBe(source);
  });
});

describe('the browser picture refused without the session', () => {
  const imgOf = (view: ReturnType<typeof render>) => view.UNSAFE_root.findByType('img' as never);

  it('asks again with the token and draws the answer', async () => {
    const view = render(<Picture source={{ uri: `${API}/uploads/9` }} />);
    // The error handler works on the element itself, and the test renderer has no DOM, so this
    // object holds just what the handler touches: src, dataset and style.
    const node = { src: `${API}/uploads/9`, dataset: {} as Record<string, string>, style: {} as Record<string, string> };
    const img = {
      dataset: node.dataset, style: node.style,
      getAttribute: () => node.src, setAttribute: (_: string, v: string) => { node.src = v; },
    };
    // The first error marks the address in dataset.session and starts the request; the async act
    // lets the token, fetch and blob steps run.
    await act(async () => { fireEvent(imgOf(view), 'error', { currentTarget: img }); });
    await waitFor(() => expect(node.src).toBe('blob:kivora/1'));
    expect(fetchMock).toHaveBeenCalledWith(`${API}/uploads/9`, { headers: { Authorization: 'Bearer tok-1' } });
    // A second failure is final: no loop of requests.
    await act(async () => { fireEvent(imgOf(view), 'error', { currentTarget: { ...img, getAttribute: () => `${API}/uploads/9` } }); });
    // The spread copy shares the same dataset, so the mark from the first error is still there.
    // getAttribute gives the first address again, which leaves that mark as the only thing that
    // stops another request.
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('drops only the blob address it made once drawn, never a picked file\'s own', async () => {
    const view = render(<Picture source={{ uri: 'blob:kivora/picked' }} />);
    const node = { dataset: {} as Record<string, string>, style: {} as Record<string, string>, getAttribute: () => 'blob:kivora/picked' };
    // Without dataset.sessionAddress the loaded blob counts as the app's own and is kept.
    fireEvent(imgOf(view), 'load', { currentTarget: node });
    expect(URL.revokeObjectURL).not.toHaveBeenCalled();
    // Same address, now marked as made here and equal to the src, so it is released.
    fireEvent(imgOf(view), 'load', { currentTarget: { ...node, dataset: { sessionAddress: 'blob:kivora/picked' } } });
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:kivora/picked');
  });

  it('leaves an outside picture to its placeholder without a request', async () => {
    const view = render(<Picture source={{ uri: 'https://elsewhere.example/a.jpg' }} />);
    const style: Record<string, string> = {};
    fireEvent(imgOf(view), 'error', { currentTarget: { dataset: {}, style, getAttribute: () => 'https://elsewhere.example/a.jpg', setAttribute: jest.fn() } });
    // There is no placeholder to fall back to, so the element is hidden instead of showing a
    // broken picture.
    expect(style.visibility).toBe('hidden');
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
