import React from 'react';
import createElement from 'react-native-web/dist/exports/createElement';
import type { SvgProps } from 'react-native-svg';

export type { SvgProps } from 'react-native-svg';

// The browser draws SVG itself: each element is the DOM one, with the app's style, test ID and
// labels mapped as react-native-web maps them. (react-native-svg's web side is a large part of the
// start script and adds nothing the drawings use.)
type Props = Record<string, unknown> & { children?: React.ReactNode };

const element = (tag: string) => {
  function SvgElement(props: Props) {
    return createElement(tag, props);
  }
  SvgElement.displayName = `Svg.${tag}`;
  return SvgElement;
};

function Svg({ children, ...props }: SvgProps) {
  return createElement('svg', { xmlns: 'http://www.w3.org/2000/svg', ...props, children });
}

/** A group; x and y move it, as on phones. */
export function G({ x, y, transform, ...props }: Props) {
  const move = x != null || y != null ? `translate(${Number(x) || 0} ${Number(y) || 0})` : undefined;
  return createElement('g', { ...props, transform: [move, transform].filter(Boolean).join(' ') || undefined });
}

/** A drawing from an address: the browser shows it as a picture. */
export function SvgUri({ uri, width, height, testID }: { uri: string | null; width?: number | string; height?: number | string; testID?: string }) {
  if (!uri) return null;
  return <img src={uri} width={width} height={height} alt="" draggable={false} data-testid={testID} />;
}

export const Circle = element('circle');
export const Defs = element('defs');
export const LinearGradient = element('linearGradient');
export const Path = element('path');
export const Rect = element('rect');
export const Stop = element('stop');
export const Text = element('text');

export default Svg;
