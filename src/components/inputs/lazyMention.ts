import { lazyComponent } from '../lazyComponent';
import type { MentionInputProps } from './useMentionField';

// Every field with marks goes through this one door, so the mention library sits in one chunk that
// loads with the first such field.
export const MentionInput = lazyComponent<MentionInputProps>(() => import('./MentionInput'), 'MentionInput');
