// The components index: re-exports only.
import type { BottomSheetBackdropProps } from './atoms/BottomSheetBackdrop';
import type { BottomSheetHandleProps } from './atoms/BottomSheetHandle';
import { lazyComponent } from './lazyComponent';

export { toast } from './toast';
export { Button } from './buttons/Button';
export { KivoraIcon } from './KivoraIcon';
export { Text } from './atoms/Text';
export { TextLink } from './atoms/TextLink';
export { HTMLRenderText, HtmlView } from './html';
export { Accordion, CardLoader, ComingSoon, Countdown, Counter, Dropdown, Gap, LoaderTrans, PieChart, ProgressBar } from './atoms';
export { PostItem, PostItemRepost, PreviewLink, PostContent, Pilihanku, HeaderPost, InteractionPost } from './post';
export { TextInput, SearchBar } from './inputs';
// The sheet atoms draw with the sheet kit, which loads on demand: they load with their first use.
export const BottomSheetBackdrop = lazyComponent<BottomSheetBackdropProps>(() => import('./atoms/BottomSheetBackdrop'), 'BottomSheetBackdrop');
/**
 * The import() sits inside a callback, so the handle's module is requested only when lazyComponent
 * runs that callback, not when this index is evaluated. Turning the line into a plain re-export
 * like its neighbours would load the module, and the sheet kit with it, for everyone who imports
 * anything from here. The props come in through import type, which is erased when compiled and so
 * does not pull the module in either. The string repeats the export's name as plain text, so
 * renaming the component in its own file means changing it here too.
 */
export const BottomSheetHandle = lazyComponent<BottomSheetHandleProps>(() => import('./atoms/BottomSheetHandle'), 'BottomSheetHandle');
export { ImageEditor } from './images/ImageEditor';
export { NativeTextEditor } from './inputs/NativeTextEditor';
export { StarRating } from './atoms/StarRating';
export { TopTabBarContainer } from './TopTabBarContainer';
export { ImageFast } from './images/ImageFast';
export { ImageSlider } from './images/ImageSlider';
export { Carousel } from './images/Carousel';
export { TabItem } from './BottomNavigator';
export { Lists, Loader, Footer, EmptyItem, PostSearchItem, SeeMore } from './lists';
export * as Cards from './cards';
export { ModalAction } from './ActionModal';
export { CameraOption } from './CameraOption';
export { KivoraFAB } from './CreateButton/KivoraFAB';
export { UserRecommendation } from './FollowSuggestion/UserRecommendation';
export { RecieverView, SenderView, SendRow } from './chat';
