/*
 * Checks how the start faces are loaded, shared and waited for, and how later faces are asked for.
 * The state of the start load lives in module variables, so each test calls fresh for its own copy
 * of the modules and the font mock, and then decides how the load ends. Empty async act calls let
 * settled promises reach the hook's state. The last group swaps in the web font loader and settles
 * its faces by hand.
 */
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';
import { FakeFace, useBrowserFonts } from '../test/browserFonts';

// isLoaded answers false unless a test changes it, so a face does not look ready before its load.
jest.mock('expo-font', () => ({ isLoaded: jest.fn(() => false), loadAsync: jest.fn() }));

/**
 * A fresh module registry (with the renderer's own React): the start faces' one load has not been begun yet.
 * `browser` takes the web's font loader.
 */
function fresh({ browser = false } = {}) {
  jest.resetModules();
  // Without this the reset would give the hooks a second copy of React, and hooks fail when their
  // React is not the one the renderer uses.
  jest.doMock('react', () => React);
  if (browser) {
    // doMock is not hoisted: it takes effect from here on, so it has to come before the require
    // calls below.
    jest.doMock('../platform/fontLoader', () => jest.requireActual('../platform/fontLoader/index.web'));
    jest.doMock('expo-asset', () => jest.requireActual<typeof import('../test/browserFonts')>('../test/browserFonts').fakeAsset());
  }
  const font = require('expo-font') as { isLoaded: jest.Mock; loadAsync: jest.Mock };
  return {
    renderHook,
    act,
    ...(require('./useAppFonts') as typeof import('./useAppFonts')),
    loadFaces: (require('./useFaces') as typeof import('./useFaces')).loadFaces,
    isLoaded: font.isLoaded,
    loadAsync: font.loadAsync,
  };
}

/** A promise settled from outside. */
function deferred() {
  // The empty functions only satisfy the type; the Promise constructor runs its callback at once
  // and replaces both before the return.
  let settle: { resolve: () => void; reject: (e: Error) => void } = { resolve: () => undefined, reject: () => undefined };
  const promise = new Promise<void>((resolve, reject) => { settle = { resolve, reject }; });
  return { promise, ...settle };
}

describe('loading the app fonts at start', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('loads only the four Inter weights and the icon font at start, and is ready once they load', async () => {
    const { renderHook, act, useAppFonts, loadAsync } = fresh();
    loadAsync.mockResolvedValue(undefined);
    const { result } = renderHook(() => useAppFonts());
    expect(result.current).toBe(false);
    await act(async () => undefined);
    expect(result.current).toBe(true);
    const faces = loadAsync.mock.calls.flatMap(([map]) => Object.keys(map));
    expect(faces.sort()).toEqual(['Inter-Bold', 'Inter-Medium', 'Inter-Regular', 'Inter-SemiBold', 'Kivora-icon']);
  });

  it('loads another face only when a screen asks for it, under its face name', async () => {
    const { loadFaces, loadAsync } = fresh();
    loadAsync.mockResolvedValue(undefined);
    // Inter-Regular and Nope drop out because laterFaces has no entry for them; isLoaded is false
    // for all four names and filters nothing here.
    await loadFaces(['Roboto-Bold', 'Charm-Bold', 'Inter-Regular', 'Nope']);
    expect(loadAsync).toHaveBeenCalledTimes(1);
    expect(Object.keys(loadAsync.mock.calls[0][0]).sort()).toEqual(['Charm-Bold', 'Roboto-Bold']);
  });

  it('goes on without the fonts when they fail to load', async () => {
    const { renderHook, act, useAppFonts, loadAsync } = fresh();
    loadAsync.mockRejectedValue(new Error('broken font'));
    const { result } = renderHook(() => useAppFonts());
    await act(async () => undefined);
    expect(result.current).toBe(true);
    expect(console.log).toHaveBeenCalledWith('Font load error: ', expect.any(Error));
  });

  it('goes on after a while when a font never settles', async () => {
    const { renderHook, act, useAppFonts, loadAsync } = fresh();
    // This promise stays pending, so only the timer can end the wait.
    loadAsync.mockReturnValue(new Promise(() => undefined));
    const { result } = renderHook(() => useAppFonts());
    // 3900 ms is just short of the 4000 ms limit; the 200 ms that follow bring the total to 4100
    // and pass it.
    await act(async () => { jest.advanceTimersByTime(3900); });
    expect(result.current).toBe(false);
    await act(async () => { jest.advanceTimersByTime(200); });
    expect(result.current).toBe(true);
  });
});

describe('the start faces asked for before the first draw', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('waits for that load, though its faces are already declared, and asks for them once', async () => {
    const { renderHook, act, useAppFonts, loadStartFaces, isLoaded, loadAsync } = fresh();
    const load = deferred();
    loadAsync.mockReturnValue(load.promise);
    void loadStartFaces();
    // The early load has declared the faces: the font library now counts them as loaded.
    isLoaded.mockReturnValue(true);
    // If isLoaded alone decided, the first state would be true here; the pending load is what
    // makes it false.
    const { result } = renderHook(() => useAppFonts());
    await act(async () => undefined);
    expect(result.current).toBe(false);
    await act(async () => { load.resolve(); });
    expect(result.current).toBe(true);
    // The hook's effect calls loadStartFaces again and gets the same promise, so no second request
    // goes out.
    expect(loadAsync).toHaveBeenCalledTimes(1);
  });

  it('draws at once when that load is over before the first draw', async () => {
    const { renderHook, useAppFonts, loadStartFaces, loadAsync } = fresh();
    loadAsync.mockResolvedValue(undefined);
    await loadStartFaces();
    const { result } = renderHook(() => useAppFonts());
    // No act is needed first: the initial state is already true, and the effect returns without
    // loading.
    expect(result.current).toBe(true);
    expect(loadAsync).toHaveBeenCalledTimes(1);
  });

  it('asks again, from the first draw, when that load failed', async () => {
    const { renderHook, act, useAppFonts, loadStartFaces, loadAsync } = fresh();
    // The first call fails and later ones succeed. The failure clears the shared promise, which
    // lets the hook begin a second load.
    loadAsync.mockRejectedValueOnce(new Error('network')).mockResolvedValue(undefined);
    await expect(loadStartFaces()).rejects.toThrow('network');
    const { result } = renderHook(() => useAppFonts());
    await act(async () => undefined);
    expect(result.current).toBe(true);
    expect(loadAsync).toHaveBeenCalledTimes(2);
    // Only the hook logs, and its own load succeeded; the early failure went to the caller of
    // loadStartFaces.
    expect(console.log).not.toHaveBeenCalled();
  });
});

describe('the start faces in the browser', () => {
  const fontSet = useBrowserFonts();
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  const START = ['Inter-Bold', 'Inter-Medium', 'Inter-Regular', 'Inter-SemiBold', 'Kivora-icon'];
  // Takes the newest face of a family, since a retry makes another one under the same name.
  const face = (family: string) => FakeFace.made.filter((f) => f.family === family).at(-1)!;

  it('waits for the browser to load the five faces, not the font library, and draws once the last is in', async () => {
    const { renderHook, act, useAppFonts, loadAsync, isLoaded } = fresh({ browser: true });
    isLoaded.mockReturnValue(true);
    const { result } = renderHook(() => useAppFonts());
    await act(async () => undefined);
    expect([...fontSet].map((f) => f.family).sort()).toEqual(START);
    // START is sorted, so index 0 is Inter-Bold; the other four arrive first and must not be
    // enough.
    await act(async () => { START.slice(1).forEach((f) => face(f).arrive()); });
    expect(result.current).toBe(false);
    await act(async () => { face(START[0]).arrive(); });
    expect(result.current).toBe(true);
    expect(loadAsync).not.toHaveBeenCalled();
  });

  it('asks again from the first draw for a face the early load lost, and draws once it is in', async () => {
    const { renderHook, act, useAppFonts, loadStartFaces } = fresh({ browser: true });
    const early = loadStartFaces();
    START.slice(1).forEach((f) => face(f).arrive());
    face('Inter-Bold').fail();
    await expect(early).rejects.toThrow('Inter-Bold failed');
    const { result } = renderHook(() => useAppFonts());
    await act(async () => undefined);
    expect(result.current).toBe(false);
    expect(FakeFace.made.filter((f) => f.family === 'Inter-Bold')).toHaveLength(2);
    await act(async () => { face('Inter-Bold').arrive(); });
    expect(result.current).toBe(true);
    // Five faces from the early load plus one retry: the four that arrived are not made again.
    expect(FakeFace.made).toHaveLength(6);
    expect(console.log).not.toHaveBeenCalled();
  });
});
