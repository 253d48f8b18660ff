import { lazyComponent } from '../../lazyComponent';
import { loadWithSheetKit } from '../../sheets/loadSheetKit';
import type { FeedSheetProps } from './FeedSheet';

// The feed's sheet body (its menu, the report and sharing forms) is drawn only once a sheet opens, so it
// comes in its own chunk together with the sheet kit rather than with the start.
export const FeedSheet = lazyComponent<FeedSheetProps>(() => import('./FeedSheet'), 'FeedSheet');
loadWithSheetKit(FeedSheet.preload);
