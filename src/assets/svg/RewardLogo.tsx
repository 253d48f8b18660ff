/*
 * Draws the reward medal in colour, with palette shades for ribbon, medal and rim; the size passes
 * through `props`.
 */
import React from 'react';
import { Pallets } from '../../theme/pallets';
import { RewardMedal } from './RewardMedal';
import type { DrawingProps } from './types';

export function RewardLogo(props: DrawingProps) {
  return <RewardMedal ribbon={Pallets.secondary_main} medal={Pallets.tertiary_border} rim={Pallets.tertiary_main} {...props} />;
}

export default RewardLogo;
