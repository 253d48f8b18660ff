import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import reducer, { addPhoto, clearPhoto, deletePhoto, type PickedImage } from '../../store/picker/pickerSlice';
import { makeStore, type AppStore } from '../../store/store';
import { usePickedImages } from '../../hooks/usePickedImages';
import { toast } from '../toast';
import { gridLayout, ImagePicker, type ImagePickerProps } from './ImagePicker';
import type { CameraResult, Gallery, GalleryPhoto } from './ImagePickerTypes';

// The mock is required inside the factory, since Jest lifts the call above the imports and outer
// imports are not ready by then.
jest.mock('@gorhom/bottom-sheet', () => require('../../test/bottomSheetMock').bottomSheetMock());

/**
 * A holder object, so a test can replace the gallery after the module mock is in place; the mocked
 * hook reads `current` each time it is called. Jest lets a mock factory refer to an outer variable
 * only if its name starts with 'mock'.
 */
const mockGallery: { current: Gallery } = { current: null as unknown as Gallery };
jest.mock('./ImagePickerGallery', () => ({ useGallery: () => mockGallery.current }));

/** Library pictures that all share the empty file name, as many phones report them. */
const photo = (n: number): GalleryPhoto => ({
  node: { type: 'image/jpeg', image: { uri: `file:///dcim/${n}.jpg`, width: 800, height: 600, filename: '', fileSize: 1000 + n } },
});
/**
 * The record expected in the store for `photo(n)`: the same picture with its fields flattened and
 * renamed. The two helpers must stay in step, or held pictures would no longer match their tiles.
 */
const picked = (n: number): PickedImage => ({
  file_path: `file:///dcim/${n}.jpg`, type: 'image/jpeg', width: 800, height: 600, fileName: '', fileSize: 1000 + n,
});

/**
 * What the camera reports on its next use. Null means that it never answers.
 */
let cameraResult: CameraResult | null = null;

/**
 * A readable library of four pictures on a single page, with the camera answering from
 * `cameraResult`. A test passes just the fields it wants to differ. Setting `mockGallery.current`
 * has to happen before `setup`, because the picker reads it while rendering.
 */
function gallery(over: Partial<Gallery> = {}): Gallery {
  return {
    photos: [photo(0), photo(1), photo(2), photo(3)],
    loadNextPageImage: jest.fn(),
    hasNextPage: false,
    isLoading: false,
    isLoadingNextPage: false,
    libraryAllowed: true,
    pickFromLibrary: jest.fn(async () => undefined),
    selectCamera: jest.fn(async (cb: (r: CameraResult) => void) => { if (cameraResult) cb(cameraResult); }),
    refusal: null,
    ...over,
  };
}

let show: jest.SpyInstance;

// The picker as a screen holds it: its choice in the picker slice.
function Held(props: Omit<ImagePickerProps, 'images' | 'onAdd' | 'onRemove'>) {
  // The store's pictures and handlers come first and the test's props after them. The prop type
  // leaves out the three fields the hook supplies, so a test cannot replace them by accident.
  return <ImagePicker {...usePickedImages()} {...props} />;
}

/**
 * Renders the picker with room for five pictures unless `props` says otherwise, and returns the
 * store and the callbacks for checking.
 */
function setup(props: Partial<ImagePickerProps> = {}, held: PickedImage[] = []) {
  const store = makeStore();
  // Added before the first render, so the picker opens with these pictures already chosen, in this
  // order.
  held.forEach((p) => store.dispatch(addPhoto(p)));
  const onChoose = jest.fn();
  const onClose = jest.fn();
  const onItemPress = jest.fn();
  render(
    <Provider store={store}>
      <Held title="Foto" maxImage={5} onChoose={onChoose} onClose={onClose} onItemPress={onItemPress} {...props} />
    </Provider>,
  );
  return { store, onChoose, onClose, onItemPress };
}

/**
 * Paths identify the pictures, as the file names here are all empty.
 */
const held = (store: AppStore) => store.getState().picker.images.map((i) => i.file_path);
const tap = (id: string) => fireEvent.press(screen.getByTestId(`image-picker.${id}`));
/**
 * The arguments of the limit toast, spread into the expectation. The number is the full allowance,
 * not the places left.
 */
const limitToast = (n: number) => ['Kamu hanya dapat memilih ' + n + ' gambar.', { type: 'danger', duration: 1000 }];

// A fresh gallery and no camera answer for each test, so call counts and overrides do not carry
// over. The toast is silenced as well as recorded.
beforeEach(() => {
  mockGallery.current = gallery();
  cameraResult = null;
  show = jest.spyOn(toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => show.mockRestore());

describe('the picker slice', () => {
  it('adds at the end, removes one picture, and clears', () => {
    let s = reducer(undefined, addPhoto(picked(0)));
    s = reducer(s, addPhoto(picked(1)));
    s = reducer(s, addPhoto(picked(2)));
    // Removes the middle of three pictures through a newly built but equal record, so the match
    // cannot depend on object identity.
    s = reducer(s, deletePhoto(picked(1)));
    expect(s.images.map((i) => i.file_path)).toEqual([picked(0).file_path, picked(2).file_path]);
    expect(reducer(s, clearPhoto()).images).toEqual([]);
  });
});

describe('the grid', () => {
  // All three rows agree with tiles 118 wide and the leftover shared between the columns: 360 -
  // 354 = 6 over two gaps is 3, 411 - 354 = 57 over two is 28.5, and 480 - 472 = 8 over three is
  // about 2.67.
  it.each([
    [360, 3, 3],
    [411, 3, 28.5],
    [480, 4, 2.67],
  ])('a %i-wide window gives %i columns and a gap of %d', (width, columns, gap) => {
    const layout = gridLayout(width);
    expect(layout.columns).toBe(columns);
    expect(layout.gap).toBeCloseTo(gap, 2);
  });

  it('starts with the camera tile and shows chosen pictures marked', async () => {
    setup({}, [picked(2)]);
    expect(await screen.findByTestId('image-picker.camera', {}, { timeout: 10000 })).toBeTruthy();
    expect(screen.getByTestId('image-picker.title').props.children).toBe('Foto');
    // The number in a tile's test ID is its place in the gallery, so photo-2 is the picture built
    // by `photo(2)`.
    expect(screen.getByTestId('image-picker.photo-2.chosen')).toBeTruthy();
    expect(screen.queryByTestId('image-picker.photo-1.chosen')).toBeNull();
  });

  // Without permission the library tile disappears too, but taking a new picture stays possible.
  it('holds only the camera tile when the library may not be read', () => {
    mockGallery.current = gallery({ photos: [], libraryAllowed: false });
    setup();
    expect(screen.getByTestId('image-picker.camera')).toBeTruthy();
    expect(screen.queryByTestId('image-picker.library')).toBeNull();
    expect(screen.queryByTestId('image-picker.photo-0')).toBeNull();
  });

  it('opens the system chooser from the library tile', () => {
    setup();
    tap('library');
    expect(mockGallery.current.pickFromLibrary).toHaveBeenCalledTimes(1);
  });

  it('asks for the next page near the end', () => {
    setup();
    // The test renderer does not scroll, so the list is found by its threshold and its end handler
    // is called directly.
    const list = screen.getByTestId('image-picker.grid').findByProps({ onEndReachedThreshold: 0.1 });
    list.props.onEndReached();
    expect(mockGallery.current.loadNextPageImage).toHaveBeenCalled();
  });
});

describe('choosing within the limit', () => {
  // The second toast comes from the camera tile, which must refuse before the camera opens.
  // Unticking the held picture frees the one place, and the next press can then fill it.
  it('with one allowed and one held, another picture or the camera shows the limit toast naming 1', () => {
    const { store } = setup({ maxImage: 1 }, [picked(0)]);
    tap('photo-1');
    expect(show).toHaveBeenLastCalledWith(...limitToast(1));
    tap('camera');
    expect(show).toHaveBeenCalledTimes(2);
    expect(mockGallery.current.selectCamera).not.toHaveBeenCalled();
    expect(held(store)).toEqual([picked(0).file_path]);
    tap('photo-0');
    expect(held(store)).toEqual([]);
    tap('photo-1');
    expect(held(store)).toEqual([picked(1).file_path]);
  });

  it('counts the pictures the caller already holds', () => {
    // Three pictures held elsewhere leave 5 - 3 = 2 places, so the third press is refused. The
    // toast still names 5, and the camera press brings the second toast.
    const { store } = setup({ maxImage: 5, currentImageCount: 3 });
    tap('photo-0');
    tap('photo-1');
    tap('photo-2');
    expect(held(store)).toEqual([picked(0).file_path, picked(1).file_path]);
    expect(show).toHaveBeenCalledWith(...limitToast(5));
    tap('camera');
    expect(show).toHaveBeenCalledTimes(2);
  });

  // Matching by file name would remove all three here, since they share the empty name.
  it('unticking removes only that picture, even when every name is empty', () => {
    const { store } = setup({}, [picked(0), picked(1), picked(2)]);
    tap('photo-1');
    expect(held(store)).toEqual([picked(0).file_path, picked(2).file_path]);
  });

  it('tells the caller of every tap with the picture record', () => {
    const { onItemPress } = setup({ maxImage: 1 }, [picked(0)]);
    // The limit is already reached, so this press adds nothing, yet the caller still hears of it.
    tap('photo-3');
    expect(onItemPress).toHaveBeenCalledWith(picked(3));
  });

  it('counts pictures reopened from an earlier choice against the limit', () => {
    // Two held pictures fill a limit of 2 before anything is pressed, so the first new press is
    // refused.
    setup({ maxImage: 2 }, [picked(0), picked(1)]);
    expect(screen.getByTestId('image-picker.photo-0.chosen')).toBeTruthy();
    tap('photo-2');
    expect(show).toHaveBeenCalledWith(...limitToast(2));
  });
});

describe('the camera', () => {
  it('adds a capture at the end and jumps to the preview', () => {
    cameraResult = { didCancel: false, assets: [{ uri: 'file:///cam/9.jpg', type: 'image/jpeg', fileName: 'c.jpg', fileSize: 5, width: 1280, height: 960 }] };
    const { store } = setup({}, [picked(0)]);
    act(() => { tap('camera'); });
    expect(held(store)).toEqual([picked(0).file_path, 'file:///cam/9.jpg']);
    expect(store.getState().picker.images[1]).toMatchObject({
      file_path: 'file:///cam/9.jpg', type: 'image/jpeg', width: 1280, height: 960, fileName: 'c.jpg', fileSize: 5,
    });
    expect(screen.getByTestId('image-picker.main').props.children).toBeTruthy();
    // The button reads 'Unggah' only on the preview page, which shows that the capture changed the
    // page.
    expect(screen.getByText('Unggah')).toBeTruthy();
  });

  // Both results leave the choice empty and the grid open. They differ in the toast: a cancelled
  // capture shows one, while a finished one without a picture shows none.
  it.each([
    ['a cancelled capture says so', { didCancel: true, assets: [] }, [['Camera canceled', { type: 'danger', duration: 1000 }]]],
    ['a capture without a picture does nothing', { didCancel: false, assets: [] }, []],
  ])('%s', (_name, result, toasts) => {
    cameraResult = result;
    const { store } = setup();
    act(() => { tap('camera'); });
    // Compares the full call list, so an extra toast would fail as well as a missing one.
    expect(show.mock.calls).toEqual(toasts);
    expect(held(store)).toEqual([]);
    expect(screen.getByText('Pilih')).toBeTruthy();
  });
});

describe('a refused file', () => {
  it('is told above the "Pilih" button in the sheet, not in a toast over it, and only on the grid page', () => {
    mockGallery.current = gallery({ refusal: 'Berkas itu bukan gambar, jadi tidak dapat dipilih.' });
    setup();
    expect(screen.getByTestId('image-picker.refusal')).toHaveTextContent('Berkas itu bukan gambar, jadi tidak dapat dipilih.');
    expect(show).not.toHaveBeenCalled();
    // Moves to the preview, where the notice must no longer be drawn.
    tap('main');
    expect(screen.queryByTestId('image-picker.refusal')).toBeNull();
  });
});

describe('the preview page', () => {
  // An empty choice does not block the way: the first press opens the preview and the second calls
  // back with an empty list and the ratio 1.
  it('"Pilih" with nothing chosen shows the busy box, and "Unggah" hands over the empty list', () => {
    const { onChoose } = setup();
    tap('main');
    expect(screen.getByTestId('image-picker.preview-busy')).toBeTruthy();
    tap('main');
    expect(onChoose).toHaveBeenCalledWith([], 1);
  });

  it('hands over the choice in order with the picked ratio; back returns to the grid', () => {
    // Picture 2 was chosen before picture 0, and the result must keep that order, not the order of
    // the grid.
    const { onChoose, onClose } = setup({ defaultCropRatio: 1 }, [picked(2), picked(0)]);
    tap('main');
    expect(screen.getByTestId('image-picker.slider')).toBeTruthy();
    tap('ratio-16:9');
    tap('main');
    // The ratio is the number 16 / 9, about 1.78, not the button's label. The loose match allows
    // the records to carry further fields.
    expect(onChoose).toHaveBeenCalledWith([expect.objectContaining(picked(2)), expect.objectContaining(picked(0))], 16 / 9);
    // Handing over leaves the preview open, so back still works and returns to the grid. Close is
    // a separate action that calls the caller once.
    tap('back');
    expect(screen.getByText('Pilih')).toBeTruthy();
    tap('close');
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // A required ratio leaves just its own button: 0.75 gives '3:4', and 2 matches no button, so
  // none is shown or selected. A default ratio keeps all three and selects the matching one; with
  // neither prop, '1:1' is selected.
  it.each([
    [{ requireAspectRatio: 0.75 }, ['3:4'], '3:4'],
    [{ requireAspectRatio: 1 }, ['1:1'], '1:1'],
    [{ requireAspectRatio: 2 }, [], null],
    [{ defaultCropRatio: 0.75 }, ['1:1', '16:9', '3:4'], '3:4'],
    [{}, ['1:1', '16:9', '3:4'], '1:1'],
  ])('ratio buttons for %j', (props, shown, active) => {
    setup(props);
    tap('main');
    // Collects the buttons in a fixed order, so the comparison tests which are present and not how
    // they are arranged.
    const buttons = ['1:1', '16:9', '3:4'].filter((r) => screen.queryByTestId(`image-picker.ratio-${r}`));
    expect(buttons).toEqual(shown);
    const selected = buttons.filter((r) => screen.getByTestId(`image-picker.ratio-${r}`).props.accessibilityState?.selected);
    expect(selected).toEqual(active ? [active] : []);
  });
});
