// Vector drawings: react-native-svg on phones; the browser draws the same elements as its own SVG.
export { default, Circle, Defs, G, LinearGradient, Path, Rect, Stop, SvgUri, Text } from 'react-native-svg';
export type { SvgProps } from 'react-native-svg';
