import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Images } from '../../assets';
import { Text } from '../../components-v2/atoms/Text';
import { t } from '../../config/i18n';
import { Pallets, baseStyles, fontSize, fonts, spacing } from '../../theme';
import { ImageFast } from '../images/ImageFast';
import { KivoraIcon } from '../KivoraIcon';

export type NotificationItemProps = {
  /** The notification type; a follow request offers accept and decline. */
  type?: string;
  icon?: string;
  image?: string | null;
  title?: string;
  description?: string;
  unread?: boolean;
  onPress?: () => void;
  onAccept?: () => void;
  onDecline?: () => void;
  testID?: string;
};

export const FOLLOW_REQUEST = 'follow_permission';

/** One notification row: picture, title and description, an unread dot, and the answers to a follow request. */
export function NotificationItem({
  type, icon, image, title, description, unread = false, onPress, onAccept, onDecline, testID = 'notification-item',
}: NotificationItemProps) {
  return (
    <TouchableOpacity style={[styles.row, unread && styles.unreadRow]} onPress={onPress} testID={testID}>
      <View>
        <ImageFast source={image ? { uri: image } : Images.user} placeHolderImage={Images.user} resizeMode="cover" style={styles.picture} />
        {icon ? (
          <View style={styles.icon}>
            <KivoraIcon name={icon} size={12} color={Pallets.white} />
          </View>
        ) : null}
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        {description ? <Text style={styles.description}>{description}</Text> : null}
        {type === FOLLOW_REQUEST ? (
          <View style={styles.answers}>
            <TouchableOpacity style={[styles.answer, styles.decline]} onPress={onDecline} testID={`${testID}.decline`}>
              <Text style={[styles.answerLabel, { color: Pallets.black }]}>{t('decline')}</Text>
            </TouchableOpacity>
            <TouchableOpacity style={[styles.answer, styles.accept]} onPress={onAccept} testID={`${testID}.accept`}>
              <Text style={[styles.answerLabel, { color: Pallets.white }]}>{t('accept')}</Text>
            </TouchableOpacity>
          </View>
        ) : null}
      </View>
      {unread ? <View style={[baseStyles.dot, styles.dot]} testID={`${testID}.unread`} /> : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: spacing.l, backgroundColor: Pallets.white, borderBottomWidth: 1, borderBottomColor: Pallets.divider },
  unreadRow: { backgroundColor: Pallets.primary_surface },
  picture: { width: 44, height: 44, borderRadius: 22 },
  icon: {
    position: 'absolute', right: -2, bottom: -2, width: 18, height: 18, borderRadius: 9,
    backgroundColor: Pallets.primary_main, justifyContent: 'center', alignItems: 'center',
  },
  texts: { flex: 1, marginLeft: spacing.s, marginRight: spacing.m },
  title: { fontFamily: fonts.Inter600, fontSize: fontSize.sm, color: Pallets.black },
  description: { fontFamily: fonts.Inter400, fontSize: fontSize.xs, color: Pallets.netral_70, marginTop: 2 },
  answers: { flexDirection: 'row', marginTop: spacing.s },
  answer: { paddingHorizontal: spacing.m, paddingVertical: 6, borderRadius: 6, marginRight: spacing.s },
  decline: { backgroundColor: Pallets.netral_20 },
  accept: { backgroundColor: Pallets.primary_main },
  answerLabel: { fontFamily: fonts.Inter500, fontSize: fontSize.xs },
  dot: { top: spacing.l, right: spacing.l },
});

export default NotificationItem;
