/*
 * Three stateless pieces for reward screens: a history line for gained points, a section header
 * with a link to more, and a card for used or expired points. The two that show points pass the
 * amount through formater and fall back to the raw value when it returns null or undefined. Which
 * icon, title style and chip appear is decided by comparing plain strings from the props, so an
 * unknown value takes the fallback branch and raises no error.
 */
import React, { type ReactNode } from 'react';
import { Image, TouchableOpacity, View } from 'react-native';
import { Text } from '../atoms/Text';
import { t } from '../../config/i18n';
import { Pallets } from '../../theme';
import { formater } from '../../utils';
import { KivoraIcon } from '../KivoraIcon';
import { styles } from './styles';

export type HistoryPointProps = {
  point?: number | string;
  /**
   * "moneter" selects the vukcash icon; any other value selects vukmerchant.
   */
  type?: 'moneter' | string;
  date?: string;
  time?: string;
  onPress?: () => void;
  testID?: string;
};

/** One point gain of a reward history. */
export function HistoryPoint({ point = 0, type = 'moneter', date = '', time = '', onPress, testID = 'list-history-point' }: HistoryPointProps) {
  // The fallback uses ?? so that a formatted result of "0" or "" would be kept; || would replace
  // the empty one. The plus sign is a fixed prefix and not part of the number.
  return (
    <TouchableOpacity style={styles.phContainer} onPress={onPress} testID={testID}>
      <View>
        <View style={styles.pointHistory}>
          <Text style={styles.pointPlus}>{`+${formater(point, 0, 'detail') ?? point}`}</Text>
          <KivoraIcon name={type === 'moneter' ? 'vukcash' : 'vukmerchant'} size={16} color={Pallets.primary_main} />
        </View>
        <Text style={styles.pointSubHeader}>{`${date} | ${time}`}</Text>
      </View>
      <KivoraIcon name="detail-post" size={20} color={Pallets.netral_80} />
    </TouchableOpacity>
  );
}

export type NextProps = { title?: ReactNode; label?: string; onPress?: () => void; testID?: string };

/** A section header with a link to more. */
export function Next({ title, label = t('vukreward_read-more'), onPress, testID = 'list-next' }: NextProps) {
  // The default label is translated during a render that lacks one, not once at import. The spoken
  // label adds the title when it is a string: "More" with "Points" reads "More Points", which
  // tells several such links on one screen apart. A title that is an element cannot be joined, so
  // the label stands alone.
  return (
    <View style={styles.pointHeader} testID={testID}>
      <Text style={styles.title}>{title}</Text>
      <TouchableOpacity style={styles.nextPoint} onPress={onPress} accessibilityRole="button"
        accessibilityLabel={typeof title === 'string' ? `${label} ${title}` : label} testID={`${testID}.more`}>
        <Text style={[styles.pointSubHeader, { color: Pallets.primary_main }]}>{label}</Text>
        <KivoraIcon name="chevron-right" size={16} color={Pallets.primary_main} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * Keyed by status. The chip texts are fixed here and do not go through t.
 */
const CHIPS: Record<string, { text: string; color: string }> = {
  success: { text: 'Berhasil', color: Pallets.primary_main },
  process: { text: 'Proses', color: Pallets.tertiary_main },
  fail: { text: 'Gagal', color: Pallets.danger_main },
};

export type UsedAndExpiredPointProps = {
  /**
   * Decides both the icon and whether the card counts as used; the two tests below split these
   * names differently.
   */
  screen?: 'used-vuk-cash' | 'used-vuk-merchant' | 'expired-vuk-cash' | string;
  title?: ReactNode;
  subTitle?: ReactNode;
  showSubtitle?: boolean;
  point?: number | string;
  date?: ReactNode;
  /**
   * Null, undefined and an empty string lead to the icon instead of a picture.
   */
  image?: string | null;
  status?: 'success' | 'process' | 'fail' | string;
  showFooter?: boolean;
  footerLabel?: ReactNode;
  testID?: string;
};

/** A card of used or expired reward points with a status chip. */
export function UsedAndExpiredPoint({
  screen = 'used-vuk-cash', title, subTitle, showSubtitle = false, point = 0, date, image, status = 'success',
  showFooter = false, footerLabel, testID = 'list-used-point',
}: UsedAndExpiredPointProps) {
  // Used cards get the used title style and may carry a chip; other names get the expired style
  // and no chip.
  const used = screen === 'used-vuk-cash' || screen === 'used-vuk-merchant';
  // Groups by kind of point, not by used or expired. "expired-vuk-cash" is not used but has the
  // vukcash icon, while "used-vuk-merchant" is used and has the vukmerchant icon.
  const glyph = screen === 'used-vuk-cash' || screen === 'expired-vuk-cash' ? 'vukcash' : 'vukmerchant';
  // Undefined for a status outside the table, in which case the chip is left out.
  const chip = CHIPS[status];
  // The chip needs a used screen as well as a known status. Status defaults to "success", so
  // without the first condition an expired card would claim success.
  return (
    <View style={styles.usedContainer} testID={testID}>
      <View style={styles.usedContent}>
        {image ? <Image source={{ uri: image }} style={styles.usedMerchant} accessibilityRole="image"
          accessibilityLabel={typeof title === 'string' && title ? title : 'Gambar'} /> : <KivoraIcon name={glyph} size={32} color={Pallets.primary_main} />}
        <View style={styles.usedPointSub}>
          <Text style={used ? styles.usedTitle : styles.expiredTitle}>{title}</Text>
          {showSubtitle ? <Text style={styles.usedSubTitle}>{subTitle}</Text> : null}
          <Text style={styles.usedpoint}>{formater(point, 0, 'detail') ?? String(point)}</Text>
          <Text style={styles.usedDate}>{date}</Text>
        </View>
        {used && chip ? (
          <View style={[styles.usedChip, { backgroundColor: chip.color }]} testID={`${testID}.chip`}>
            <Text style={styles.usedChipTitle}>{chip.text}</Text>
          </View>
        ) : null}
      </View>
      {showFooter ? (
        <View style={styles.usedFooter}>
          <Text style={styles.usedFooterLabel}>{footerLabel}</Text>
        </View>
      ) : null}
    </View>
  );
}
