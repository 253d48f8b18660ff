import { act, renderHook } from '@testing-library/react-native';
import * as Font from 'expo-font';
import { useAppFonts } from './useAppFonts';
import { loadFaces } from './useFaces';

jest.mock('expo-font', () => ({ isLoaded: jest.fn(() => false), loadAsync: jest.fn() }));

const loadAsync = Font.loadAsync as jest.Mock;

describe('loading the app fonts at start', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    loadAsync.mockReset();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('loads only the four Inter weights and the icon font at start, and is ready once they load', async () => {
    loadAsync.mockResolvedValue(undefined);
    const { result } = renderHook(() => useAppFonts());
    expect(result.current).toBe(false);
    await act(async () => undefined);
    expect(result.current).toBe(true);
    const faces = loadAsync.mock.calls.flatMap(([map]) => Object.keys(map));
    expect(faces.sort()).toEqual(['Inter-Bold', 'Inter-Medium', 'Inter-Regular', 'Inter-SemiBold', 'Kivora-icon']);
  });

  it('loads another face only when a screen asks for it, under its face name', async () => {
    loadAsync.mockResolvedValue(undefined);
    await loadFaces(['Roboto-Bold', 'Charm-Bold', 'Inter-Regular', 'Nope']);
    expect(loadAsync).toHaveBeenCalledTimes(1);
    expect(Object.keys(loadAsync.mock.calls[0][0]).sort()).toEqual(['Charm-Bold', 'Roboto-Bold']);
  });

  it('goes on without the fonts when they fail to load', async () => {
    loadAsync.mockRejectedValue(new Error('broken font'));
    const { result } = renderHook(() => useAppFonts());
    await act(async () => undefined);
    expect(result.current).toBe(true);
    expect(console.log).toHaveBeenCalledWith('Font load error: ', expect.any(Error));
  });

  it('goes on after a while when a font never settles', async () => {
    loadAsync.mockReturnValue(new Promise(() => undefined));
    const { result } = renderHook(() => useAppFonts());
    await act(async () => { jest.advanceTimersByTime(3900); });
    expect(result.current).toBe(false);
    await act(async () => { jest.advanceTimersByTime(200); });
    expect(result.current).toBe(true);
  });
});
