import type { SvgProps } from 'react-native-svg';

/** Every drawing draws at its own size unless given a width or a height. */
export type DrawingProps = SvgProps;
