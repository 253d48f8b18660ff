/*
 * Draws the same medal in three neutral shades; the shape and the default size come from
 * `RewardMedal`.
 */
import React from 'react';
import { Pallets } from '../../theme/pallets';
import { RewardMedal } from './RewardMedal';
import type { DrawingProps } from './types';

export function RewardLogoDisable(props: DrawingProps) {
  return <RewardMedal ribbon={Pallets.netral_70} medal={Pallets.netral_40} rim={Pallets.netral_60} {...props} />;
}

export default RewardLogoDisable;
