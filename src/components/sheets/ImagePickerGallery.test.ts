import { act, renderHook, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { ImageManipulator } from 'expo-image-manipulator';
import { Platform } from 'react-native';
import { useGallery } from './ImagePickerGallery';
import { fittedSize } from './ImagePickerResize';

jest.mock('expo-image-picker', () => ({
  requestMediaLibraryPermissionsAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
}));

const picker = ImagePicker as jest.Mocked<typeof ImagePicker>;
const resize = jest.fn();

beforeEach(() => {
  jest.clearAllMocks();
  Platform.OS = 'ios';
  picker.requestMediaLibraryPermissionsAsync.mockResolvedValue({ granted: true } as never);
  picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: true } as never);
  // The manipulator's context has no resize under Jest.
  jest.spyOn(ImageManipulator, 'manipulate').mockImplementation(() => ({
    resize,
    renderAsync: async () => ({ saveAsync: async () => ({ uri: 'file:///small.jpg', width: 1280, height: 960 }) }),
  }) as never);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

const asset = (uri: string, over = {}) => ({ uri, width: 4000, height: 3000, fileName: null, fileSize: 10, mimeType: 'image/png', ...over });

it.each([
  [4000, 3000, { width: 1280, height: 960, scaled: true }],
  [3000, 4000, { width: 960, height: 1280, scaled: true }],
  [800, 600, { width: 800, height: 600, scaled: false }],
])('a %ix%i capture keeps its longest side within 1280', (w, h, size) => {
  expect(fittedSize(w, h)).toEqual(size);
});

it('reads the library only once allowed, and adds picked pictures once each', async () => {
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

it('a refused library permission keeps the library closed', async () => {
  picker.requestMediaLibraryPermissionsAsync.mockResolvedValue({ granted: false } as never);
  const { result } = renderHook(() => useGallery({}));
  await act(async () => undefined);
  expect(result.current.libraryAllowed).toBe(false);
});

describe('a capture', () => {
  it('is shrunk to the capture size and handed over as one JPEG', async () => {
    picker.launchCameraAsync.mockResolvedValue({ canceled: false, assets: [asset('file:///big.jpg', { fileName: 'big.jpg' })] } as never);
    const { result } = renderHook(() => useGallery({}));
    const callback = jest.fn();
    await act(async () => { await result.current.selectCamera(callback); });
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
    expect(callback).toHaveBeenCalledWith({ didCancel: true, assets: [] });
  });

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
