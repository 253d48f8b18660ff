/*
 * Paints a pale disc, a scalloped badge over it and the caller's mark on top, so that states of
 * the request share one picture.
 */
import React from 'react';
import Svg, { Circle, Path } from '../../platform/svg';
import { Pallets } from '../../theme/pallets';
import type { DrawingProps } from './types';

/**
 * The outline is symmetrical about x = 110 and runs from 26 to 156, so a mark belongs around
 * 110,91.
 */
const BADGE =
  'M110 26L124 38L142 35L149 52L166 59L163 77L175 91L163 105L166 123L149 130L142 147L124 144L110 156L96 144L78 147L71 130L54 123L57 105L45 91L57 77L54 59L71 52L78 35L96 38Z';

/** The verified-badge request picture; the pending and the accepted state differ in badge and mark. */
export function VerificationBadge({ badge, mark, width = 220, height = 180, ...rest }: DrawingProps & { badge: string; mark: React.ReactNode }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 220 180" {...rest}>
      <Circle cx={110} cy={92} r={84} fill={Pallets.primary_surface} />
      <Path d={BADGE} fill={badge} />
      {mark}
    </Svg>
  );
}

/**
 * Exported for the marks, which are built outside this component.
 */
export const markColour = Pallets.white;
