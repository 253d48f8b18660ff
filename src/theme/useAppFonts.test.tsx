import { act, renderHook } from '@testing-library/react-native';
import React from 'react';

jest.mock('expo-font', () => ({ isLoaded: jest.fn(() => false), loadAsync: jest.fn() }));

/** A fresh module registry (with the renderer's own React): the start faces' one load has not been begun yet. */
function fresh() {
  jest.resetModules();
  jest.doMock('react', () => React);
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
    loadAsync.mockReturnValue(new Promise(() => undefined));
    const { result } = renderHook(() => useAppFonts());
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
    const { result } = renderHook(() => useAppFonts());
    await act(async () => undefined);
    expect(result.current).toBe(false);
    await act(async () => { load.resolve(); });
    expect(result.current).toBe(true);
    expect(loadAsync).toHaveBeenCalledTimes(1);
  });

  it('draws at once when that load is over before the first draw', async () => {
    const { renderHook, useAppFonts, loadStartFaces, loadAsync } = fresh();
    loadAsync.mockResolvedValue(undefined);
    await loadStartFaces();
    const { result } = renderHook(() => useAppFonts());
    expect(result.current).toBe(true);
    expect(loadAsync).toHaveBeenCalledTimes(1);
  });

  it('asks again, from the first draw, when that load failed', async () => {
    const { renderHook, act, useAppFonts, loadStartFaces, loadAsync } = fresh();
    loadAsync.mockRejectedValueOnce(new Error('network')).mockResolvedValue(undefined);
    await expect(loadStartFaces()).rejects.toThrow('network');
    const { result } = renderHook(() => useAppFonts());
    await act(async () => undefined);
    expect(result.current).toBe(true);
    expect(loadAsync).toHaveBeenCalledTimes(2);
    expect(console.log).not.toHaveBeenCalled();
  });
});
