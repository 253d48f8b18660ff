import type { SvgProps } from '../../platform/svg';

/** Every drawing draws at its own size unless given a width or a height. */
export type DrawingProps = SvgProps;
