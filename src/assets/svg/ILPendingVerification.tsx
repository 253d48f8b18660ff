/*
 * Passes the shared badge a tertiary fill and an hourglass made of two bars and two crossing
 * curves.
 */
import React from 'react';
import { Path } from '../../platform/svg';
import { Pallets } from '../../theme/pallets';
import type { DrawingProps } from './types';
import { VerificationBadge, markColour } from './VerificationBadge';

// An hourglass on the badge while the request waits.
export function ILPendingVerification(props: DrawingProps) {
  // The mark uses the badge's 220 × 180 units and is centred on 110,91, the middle of the badge
  // outline.
  return (
    <VerificationBadge
      badge={Pallets.tertiary_main}
      mark={<Path d="M94 64H126M94 118H126M98 64C98 84 122 84 122 91S98 98 98 118M122 64C122 84 98 84 98 91S122 98 122 118" stroke={markColour} strokeWidth={6} strokeLinecap="round" fill="none" />}
      {...props}
    />
  );
}

export default ILPendingVerification;
