// The components index: re-exports only.
export { toast } from './toast';
export { Button } from './buttons/Button';
export { KivoraIcon } from './KivoraIcon';
export { Text } from '../components-v2/atoms/Text';
export { TextLink } from '../components-v2/atoms/TextLink';
export { HTMLRenderText, HtmlView } from './html';
export { Accordion, CardLoader, ComingSoon, Countdown, Counter, Dropdown, Gap, LoaderTrans, PieChart, ProgressBar } from './atoms';
export { PostItem, PostItemRepost, PreviewLink, PostContent, Pilihanku, HeaderPost, InteractionPost } from './post';
export { TextInput, SearchBar } from './inputs';
export { BottomSheetBackdrop } from '../components-v2/atoms/BottomSheetBackdrop';
export { BottomSheetHandle } from '../components-v2/atoms/BottomSheetHandle';
export { ImageFast } from './images/ImageFast';
export { ImageSlider } from './images/ImageSlider';
export { Carousel } from './images/Carousel';
export { TabItem } from './BottomNavigator';
export { Lists, Loader, Footer, EmptyItem, PostSearchItem } from './lists';
export { ModalAction } from './ActionModal';
export { CameraOption } from './CameraOption';
