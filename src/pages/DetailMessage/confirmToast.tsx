import React from 'react';
import { KivoraIcon } from '../../components/KivoraIcon';
import { toast } from '../../components/toast';
import { Pallets, fonts } from '../../theme';

/** The conversation's confirmation look: white, black text, a check before it (none when `iconSize` is 0). */
export function confirm(text: string, iconSize = 20) {
  toast.show(text, {
    type: 'normal', duration: 1500, style: { backgroundColor: Pallets.white }, textStyle: { color: Pallets.black, fontFamily: fonts.Inter400 },
    icon: iconSize ? <KivoraIcon name="checklist" size={iconSize} color={Pallets.primary_main} /> : undefined,
  });
}
