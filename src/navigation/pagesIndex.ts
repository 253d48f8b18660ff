// The one import point for screens. A screen whose work has not landed yet is a placeholder.
import { placeholderScreen } from './PlaceholderScreen';

export const Login = placeholderScreen('Login');
