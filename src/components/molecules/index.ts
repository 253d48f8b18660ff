// The molecules index: composite components, re-exports only.
import * as Header from '../header';

export { Header };
export { ActionMenu } from '../forms/ActionMenu';
export { BottomNavigator } from '../BottomNavigator';
export { BottomSheetContent } from '../sheets/BottomSheetContent';
export { GradientHeader } from '../header/GradientHeader';
export { HeaderRightItem } from '../header/HeaderRightItem';
export { HeaderPost, InteractionPost, Pilihanku, PostContent } from '../post';
export { MaintenanceModal } from '../MaintenanceModal';
export { MaterialTopTabBar as TopTabBar } from '@react-navigation/material-top-tabs';
export { UserListItem } from './UserListItem';
