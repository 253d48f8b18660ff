import type { FaceFile, FaceFiles, FontLoader } from './types';

// The browser loads the faces itself (`FontFace`, `document.fonts`): the page has already fetched the start
// faces (its preloads), and the font library's own wait measures text in the page for each face.
const faces = new Map<string, FontFace>();

// The export names a file by its address; only the development server's numbered assets need expo-asset.
function addressOf(file: FaceFile): string {
  if (typeof file === 'string') return file;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('expo-asset') as typeof import('expo-asset')).Asset.fromModule(file).uri;
}

function loadFace(family: string, file: FaceFile): Promise<unknown> {
  const held = faces.get(family);
  if (held && held.status !== 'error') return held.loaded;
  if (held) document.fonts.delete(held);
  try {
    const face = new FontFace(family, `url(${JSON.stringify(addressOf(file))})`, { display: 'auto' });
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
