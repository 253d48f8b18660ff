/*
 * Passes the shared badge a primary fill and a rounded tick.
 */
import React from 'react';
import { Path } from '../../platform/svg';
import { Pallets } from '../../theme/pallets';
import type { DrawingProps } from './types';
import { VerificationBadge, markColour } from './VerificationBadge';

export function ILSuccessVerification(props: DrawingProps) {
  // `props` goes last, so the caller's width and height reach the badge, which otherwise uses its
  // own.
  return (
    <VerificationBadge
      badge={Pallets.primary_main}
      mark={<Path d="M88 92L104 108L134 76" stroke={markColour} strokeWidth={11} strokeLinecap="round" strokeLinejoin="round" fill="none" />}
      {...props}
    />
  );
}

export default ILSuccessVerification;
