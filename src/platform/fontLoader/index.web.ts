import { Asset } from 'expo-asset';
import type { FaceFiles, FontLoader } from './types';

// The browser loads the faces itself (`FontFace`, `document.fonts`): the page has already fetched the start
// faces (its preloads), and the font library's own wait measures text in the page for each face.
const faces = new Map<string, FontFace>();

function loadFace(family: string, file: number): Promise<unknown> {
  const held = faces.get(family);
  if (held && held.status !== 'error') return held.loaded;
  if (held) document.fonts.delete(held);
  try {
    const face = new FontFace(family, `url(${JSON.stringify(Asset.fromModule(file).uri)})`, { display: 'auto' });
    faces.set(family, face);
    document.fonts.add(face);
    return face.load();
  } catch (e) {
    faces.delete(family);
    return Promise.reject(e);
  }
}

export const fontLoader: FontLoader = {
  load: (files: FaceFiles) => Promise.all(Object.entries(files).map(([family, file]) => loadFace(family, file))).then(() => undefined),
  isIn: (face) => faces.get(face)?.status === 'loaded',
};

export default fontLoader;
