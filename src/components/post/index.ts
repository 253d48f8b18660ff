// Post cards and their parts: re-exports only.
import * as PostContent from './PostContent';
import * as Pilihanku from './pilihanku';

export { PostContent, Pilihanku };
export { PostItem } from './PostItem';
export type { PostItemProps, PostItemCallbacks } from './PostItem';
export { PostItemRepost } from './PostItemRepost';
export { PreviewLink } from './PreviewLink';
export { HeaderPost } from './HeaderPost';
export { InteractionPost } from './InteractionPost';
export { TaggedPeopleRow } from './TaggedPeopleRow';
export { cutTextParts, onMentionHastagPress } from './textParts';
export { getDaysLeft } from './daysLeft';
export { buildPollVote } from '../../utils/pollVote';
// The composer's page reader (./linkPreview) stays out of here: it brings a whole HTML parser.
export type { PostBodyProps } from './types';
