// The components index: re-exports only.
export { toast } from './toast';
export { HTMLRenderText, HtmlView } from './html';
export { PostItem, PostItemRepost, PreviewLink, PostContent, Pilihanku, HeaderPost, InteractionPost } from './post';
export { TextInput, SearchBar } from './inputs';
export { BottomSheetBackdrop } from '../components-v2/atoms/BottomSheetBackdrop';
export { BottomSheetHandle } from '../components-v2/atoms/BottomSheetHandle';
