/*
 * Runs useGallery against mocked phone modules and checks what the picker sheet relies on:
 * permission, paging, merging of picked pictures, refusals and camera results. The shared setup
 * grants each permission and starts with an empty library, and a test overrides just what it needs
 * before it renders the hook or triggers the call. Hook calls that change state run inside act,
 * and results that arrive later are awaited with waitFor.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { ImageManipulator } from 'expo-image-manipulator';
import * as MediaLibrary from 'expo-media-library/legacy';
import { AppState, Platform } from 'react-native';
import { useGallery } from './ImagePickerGallery';
import { LIBRARY_PAGE_SIZE } from './ImagePickerPhoneLibrary';
import { fittedSize } from './ImagePickerResize';

// Jest hoists these factories above the imports, so the hook under test receives the mocks as
// well. The enum-like objects are given as plain strings, which the paging test compares with.
jest.mock('expo-media-library/legacy', () => ({
  requestPermissionsAsync: jest.fn(),
  getAssetsAsync: jest.fn(),
  MediaType: { photo: 'photo' },
  SortBy: { creationTime: 'creationTime' },
}));

jest.mock('expo-image-picker', () => ({
  requestMediaLibraryPermissionsAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
}));

const picker = ImagePicker as jest.Mocked<typeof ImagePicker>;
const library = MediaLibrary as jest.Mocked<typeof MediaLibrary>;

/** A library of `total` photos, newest first, paged as the phone pages it. */
function libraryOf(total: number) {
  library.getAssetsAsync.mockImplementation(async (options) => {
    // The cursor is the index of the next photo, as a string. With 70 photos, first 30 and after
    // '60', ten assets come back, endCursor is '70' and hasNextPage is false.
    const from = options?.after ? Number(options.after) : 0;
    const count = Math.min(options?.first ?? 20, total - from);
    const assets = Array.from({ length: Math.max(0, count) }, (_, i) => ({
      id: String(from + i), uri: `file:///lib-${from + i}.jpg`, width: 100, height: 100, filename: `lib-${from + i}.jpg`,
    }));
    return { assets, endCursor: String(from + assets.length), hasNextPage: from + assets.length < total, totalCount: total } as never;
  });
}
/**
 * Kept outside the setup so the capture test can inspect the call made on the mocked manipulator
 * context.
 */
const resize = jest.fn();

beforeEach(() => {
  // Clearing forgets recorded calls but keeps implementations, so the defaults below are set again
  // for each test and undo an earlier test's refusal.
  jest.clearAllMocks();
  // Sends the camera permission through the image picker mock; on 'android' the hook would ask
  // PermissionsAndroid instead.
  Platform.OS = 'ios';
  picker.requestMediaLibraryPermissionsAsync.mockResolvedValue({ granted: true } as never);
  library.requestPermissionsAsync.mockResolvedValue({ granted: true } as never);
  libraryOf(0);
  picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: true } as never);
  // The manipulator's context has no resize under Jest.
  jest.spyOn(ImageManipulator, 'manipulate').mockImplementation(() => ({
    resize,
    // The saved size is fixed whatever the input, so the computed size is proved by the resize
    // call and not by this result.
    renderAsync: async () => ({ saveAsync: async () => ({ uri: 'file:///small.jpg', width: 1280, height: 960 }) }),
  }) as never);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * The overrides are spread last and win. The default of 4000 by 3000 exceeds the capture limit, so
 * a capture built from it has to be resized.
 */
const asset = (uri: string, over = {}) => ({ uri, width: 4000, height: 3000, fileName: null, fileSize: 10, mimeType: 'image/png', ...over });

// For 4000 by 3000 the factor is 1280 / 4000 = 0.32, which makes the short side 960. An image
// already within the limit keeps its size and reports scaled as false.
it.each([
  [4000, 3000, { width: 1280, height: 960, scaled: true }],
  [3000, 4000, { width: 960, height: 1280, scaled: true }],
  [800, 600, { width: 800, height: 600, scaled: false }],
])('a %ix%i capture keeps its longest side within 1280', (w, h, size) => {
  expect(fittedSize(w, h)).toEqual(size);
});

it('reads the library only once allowed, and adds picked pictures once each', async () => {
  // The two choices overlap in b.png, so a list of three shows that the repeat is dropped and the
  // order of picking is kept.
  picker.launchImageLibraryAsync
    .mockResolvedValueOnce({ canceled: false, assets: [asset('file:///a.png'), asset('file:///b.png')] } as never)
    .mockResolvedValueOnce({ canceled: false, assets: [asset('file:///b.png'), asset('file:///c.png')] } as never);
  const { result } = renderHook(() => useGallery({}));
  await waitFor(() => expect(result.current.libraryAllowed).toBe(true));
  await act(async () => { await result.current.pickFromLibrary(); });
  await act(async () => { await result.current.pickFromLibrary(); });
  expect(result.current.photos.map((p) => p.node.image.uri)).toEqual(['file:///a.png', 'file:///b.png', 'file:///c.png']);
  expect(result.current.photos[0].node).toEqual({
    type: 'image/png', image: { uri: 'file:///a.png', width: 4000, height: 3000, filename: null, fileSize: 10 },
  });
});

it('a refused library permission keeps the library closed and unread', async () => {
  library.requestPermissionsAsync.mockResolvedValue({ granted: false } as never);
  // Fifty photos are available, so an empty result can only come from the refusal.
  libraryOf(50);
  const { result } = renderHook(() => useGallery({}));
  // Lets the pending permission answer settle first; without it the negative checks would pass
  // before the hook had reacted.
  await act(async () => undefined);
  expect(result.current.libraryAllowed).toBe(false);
  expect(library.getAssetsAsync).not.toHaveBeenCalled();
  expect(result.current.photos).toEqual([]);
});

it('shows the phone\'s photos newest first, 30 at a time', async () => {
  libraryOf(70);
  const { result } = renderHook(() => useGallery({}));
  await waitFor(() => expect(result.current.photos).toHaveLength(30));
  // The first page has no cursor, and false in sortBy asks for descending creation time.
  expect(library.getAssetsAsync).toHaveBeenCalledWith(expect.objectContaining({
    first: LIBRARY_PAGE_SIZE, after: undefined, mediaType: 'photo', sortBy: [['creationTime', false]],
  }));
  expect(result.current.hasNextPage).toBe(true);
  // Each page is awaited before the next is asked for, giving 30, 60 and then 70 photos, the last
  // page holding ten.
  act(() => result.current.loadNextPageImage());
  await waitFor(() => expect(result.current.photos).toHaveLength(60));
  act(() => result.current.loadNextPageImage());
  await waitFor(() => expect(result.current.photos).toHaveLength(70));
  expect(result.current.hasNextPage).toBe(false);
  expect(result.current.photos[69].node.image.uri).toBe('file:///lib-69.jpg');
});

it('reads the library again from the start when the app comes back to the front', async () => {
  const listeners: ((state: string) => void)[] = [];
  // Has to be in place before the hook renders, or its listener would be registered with the real
  // AppState and could not be fired from here.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener as never);
    return { remove: jest.fn() } as never;
  });
  libraryOf(5);
  const { result } = renderHook(() => useGallery({}));
  await waitFor(() => expect(result.current.photos).toHaveLength(5));
  // One more photo makes the second reading distinguishable from the first.
  libraryOf(6);
  await act(async () => { listeners.forEach((l) => l('active')); });
  await waitFor(() => expect(result.current.photos).toHaveLength(6));
  // Once on mount and once on the return to the front.
  expect(library.requestPermissionsAsync).toHaveBeenCalledTimes(2);
});

describe('a capture', () => {
  it('is shrunk to the capture size and handed over as one JPEG', async () => {
    picker.launchCameraAsync.mockResolvedValue({ canceled: false, assets: [asset('file:///big.jpg', { fileName: 'big.jpg' })] } as never);
    const { result } = renderHook(() => useGallery({}));
    const callback = jest.fn();
    await act(async () => { await result.current.selectCamera(callback); });
    // The name and size of 10 in the result come from the original asset, while uri, type and
    // dimensions describe the shrunken JPEG.
    expect(resize).toHaveBeenCalledWith({ width: 1280, height: 960 });
    expect(callback).toHaveBeenCalledWith({
      didCancel: false,
      assets: [{ uri: 'file:///small.jpg', type: 'image/jpeg', fileName: 'big.jpg', fileSize: 10, width: 1280, height: 960 }],
    });
  });

  it('reports a cancel', async () => {
    picker.launchCameraAsync.mockResolvedValue({ canceled: true, assets: null } as never);
    const { result } = renderHook(() => useGallery({}));
    const callback = jest.fn();
    await act(async () => { await result.current.selectCamera(callback); });
    // The picker's null assets reach the callback as an empty array.
    expect(callback).toHaveBeenCalledWith({ didCancel: true, assets: [] });
  });

  // The refusal ends selectCamera before the camera opens, and the rejection is caught inside it.
  // In both cases the promise resolves, so the awaited call does not throw.
  it.each([
    ['a refused camera', () => picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: false } as never)],
    ['a failed capture', () => picker.launchCameraAsync.mockRejectedValue(new Error('busy'))],
  ])('%s calls nothing', async (_name, arrange) => {
    arrange();
    const { result } = renderHook(() => useGallery({}));
    const callback = jest.fn();
    await act(async () => { await result.current.selectCamera(callback); });
    expect(callback).not.toHaveBeenCalled();
  });
});

it('a choice holding a file that is no picture keeps the pictures and says why the file was left out, until the next choice', async () => {
  // The zero width and height make note.png the file that is no picture; its mimeType is still
  // image/png.
  picker.launchImageLibraryAsync
    .mockResolvedValueOnce({ canceled: false, assets: [asset('file:///a.png'), asset('file:///note.png', { width: 0, height: 0 })] } as never)
    .mockResolvedValueOnce({ canceled: false, assets: [asset('file:///b.png')] } as never);
  const { result } = renderHook(() => useGallery({}));
  await waitFor(() => expect(result.current.libraryAllowed).toBe(true));
  expect(result.current.refusal).toBeNull();
  await act(async () => { await result.current.pickFromLibrary(); });
  expect(result.current.photos.map((p) => p.node.image.uri)).toEqual(['file:///a.png']);
  expect(result.current.refusal).toBe('Berkas itu bukan gambar, jadi tidak dapat dipilih.');
  // A choice with only pictures clears the earlier message.
  await act(async () => { await result.current.pickFromLibrary(); });
  expect(result.current.refusal).toBeNull();
});
