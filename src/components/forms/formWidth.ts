import { Dimensions } from 'react-native';

// Read once: menus and the date picker are placed against the window as it was at start.
export const WINDOW_WIDTH = Dimensions.get('window').width;
