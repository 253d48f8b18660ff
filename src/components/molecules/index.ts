// The molecules index: composite components, re-exports only.
import * as Header from '../header';

export { Header };
export { ActionMenu } from '../forms/ActionMenu';
export { BottomNavigator } from '../BottomNavigator';
export { BottomSheetContent } from '../sheets/BottomSheetContent';
export { CameraOption } from '../CameraOption';
export { EmptyItem, Footer, Lists, Loader, SeeMore } from '../lists';
export { GradientHeader } from '../header/GradientHeader';
export { HeaderRightItem } from '../header/HeaderRightItem';
export { HeaderPost, InteractionPost, Pilihanku, PostContent } from '../post';
export * as Kuesioner from '../post/kuesioner';
export { KivoraFAB } from '../CreateButton/KivoraFAB';
export { PostCreateSetting } from '../post/PostCreateSetting';
export { MaintenanceModal } from '../MaintenanceModal';
export { ModalAction } from '../ActionModal';
export { MaterialTopTabBar as TopTabBar } from '@react-navigation/material-top-tabs';
export { UserListItem } from './UserListItem';
