import 'react-native-get-random-values';
// Before any screen asks for a lazy chunk.
import './src/navigation/sharedScripts';
// Before any screen module reads the window's size.
import './src/theme/phoneColumn';
// The start faces load beside the rest of the scripts (their sizes read the phone column set above).
import './src/theme/startFacesEarly';
import { registerRootComponent } from 'expo';
import App from './src/App';

registerRootComponent(App);
