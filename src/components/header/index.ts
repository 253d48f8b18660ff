// The app bars, reached as the `Header` namespace of the molecules index.
export { Basic } from './Basic';
export { BottomTabHeader } from './BottomTabHeader';
export { General } from './General';
export { HeadTop } from './HeadTop';
export { SearchHeader } from './SearchHeader';
export { ChatRoom } from './ChatRoom';
