/*
 * Runs the picker reducer directly, without a store, to show that deletePhoto takes out one entry
 * even when names or paths repeat.
 */
import reducer, { addPhoto, clearPhoto, deletePhoto, type PickedImage } from './pickerSlice';

/**
 * The empty file name is shared by the pictures built here, so a name could not tell them apart.
 */
const nameless = (path: string): PickedImage => ({ file_path: path, type: 'image/jpeg', fileName: '', fileSize: 0, width: 1, height: 1 });

describe('the shared picture selection', () => {
  it('removing one nameless picture keeps the other nameless ones', () => {
    let s = reducer(undefined, addPhoto(nameless('a')));
    s = reducer(s, addPhoto(nameless('b')));
    s = reducer(s, deletePhoto(s.images[0]));
    expect(s.images.map((i) => i.file_path)).toEqual(['b']);
  });

  it('the same picture picked twice is removed one entry at a time, by its key', () => {
    let s = reducer(undefined, addPhoto(nameless('a')));
    s = reducer(s, addPhoto(nameless('a')));
    // Both entries have the path "a"; two distinct keys show that addPhoto numbered them
    // separately.
    expect(new Set(s.images.map((i) => i.key)).size).toBe(2);
    s = reducer(s, deletePhoto({ key: s.images[1].key }));
    expect(s.images).toHaveLength(1);
    expect(reducer(s, clearPhoto()).images).toEqual([]);
  });
});
