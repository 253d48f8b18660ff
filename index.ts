import 'react-native-get-random-values';
// The start faces load beside the scripts.
import './src/theme/startFacesEarly';
// Before any screen asks for a lazy chunk.
import './src/navigation/sharedScripts';
// Before any screen module reads the window's size.
import './src/theme/phoneColumn';
import { registerRootComponent } from 'expo';
import App from './src/App';

registerRootComponent(App);
