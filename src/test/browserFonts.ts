type Status = 'unloaded' | 'loading' | 'loaded' | 'error';

/** The browser's `FontFace`, as far as the app uses it: each load is settled by the test (`arrive`, `fail`). */
export class FakeFace {
  static made: FakeFace[] = [];
  status: Status = 'unloaded';
  loaded: Promise<FakeFace>;
  private settle!: { resolve: (f: FakeFace) => void; reject: (e: Error) => void };
  constructor(readonly family: string, readonly source: string, readonly descriptors: Record<string, string> = {}) {
    this.loaded = new Promise<FakeFace>((resolve, reject) => { this.settle = { resolve, reject }; });
    this.loaded.catch(() => undefined);
    FakeFace.made.push(this);
  }
  load() {
    if (this.status === 'unloaded') this.status = 'loading';
    return this.loaded;
  }
  arrive() { this.status = 'loaded'; this.settle.resolve(this); }
  fail() { this.status = 'error'; this.settle.reject(new Error(`${this.family} failed`)); }
}

/**
 * Puts a fake `FontFace` and `document.fonts` (a plain set) in place for each test of the calling block; gives
 * the set. The font files' addresses come from `fakeAsset` (mock `expo-asset` with it): `/assets/face-<module>.woff2`.
 */
export function useBrowserFonts(): Set<FakeFace> {
  const fontSet = new Set<FakeFace>();
  const g = globalThis as unknown as { FontFace?: unknown; document?: unknown };
  const saved = { FontFace: g.FontFace, document: g.document };
  beforeEach(() => {
    FakeFace.made = [];
    fontSet.clear();
    g.FontFace = FakeFace;
    g.document = { fonts: fontSet };
  });
  afterEach(() => {
    g.FontFace = saved.FontFace;
    g.document = saved.document;
  });
  return fontSet;
}

export const fakeAsset = () => ({ Asset: { fromModule: (file: unknown) => ({ uri: `/assets/face-${String(file)}.woff2` }) } });
