// Imported first by index.ts: the start faces load while the rest of the scripts run. The app still waits
// for them before its first draw (`useAppFonts`), which also reports a failed load and tries it again.
import { loadStartFaces } from './useAppFonts';

loadStartFaces().catch(() => undefined);
