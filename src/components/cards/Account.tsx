/*
 * Draws a profile card from one `data` object and a set of flags, holding no state of its own. The
 * picture, names, stars and counts wait until the data is there and not loading, while the bio and
 * the buttons are drawn regardless. `login` chooses between a bio alone and a bio with the follow
 * and message buttons. Presses go to the caller's handlers, except for the two follow counts,
 * which navigate by themselves.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Images } from '../../assets';
import { Text } from '../atoms/Text';
import type { UserProfile } from '../../store/user/types';
import { Pallets, fontSize, fonts, shadow } from '../../theme';
import { StarRating } from '../atoms/StarRating';
import { Button } from '../buttons/Button';
import { ImageFast } from '../images/ImageFast';
import { KivoraIcon } from '../KivoraIcon';

type Navigation = { navigate: (name: string, params?: object) => void };

/**
 * Default handler for presses nobody listens to. A default applies to `undefined` only, so a
 * `null` handler would not be replaced by it.
 */
const nothing = () => undefined;

/**
 * `value` may be anything: null or missing shows 0 and the rest goes through `String`, so an empty
 * string leaves the count blank. The spoken label is built the same way, for example "Pengikut
 * 12".
 */
export type FooterItemProps = { title: string; value?: unknown; border?: boolean; onPress?: () => void; disabled?: boolean; testID?: string };

/** One count of the card's footer. */
export function FooterItem({ title, value, border = false, onPress = nothing, disabled = false, testID }: FooterItemProps) {
  return (
    <Pressable style={[styles.footerItem, border && styles.footerBorder]} onPress={onPress} disabled={disabled}
      accessibilityRole="button" accessibilityLabel={`${title} ${String(value ?? 0)}`} testID={testID}>
      <Text style={styles.footerTitle}>{title}</Text>
      <Text style={styles.footerValue}>{String(value ?? 0)}</Text>
    </Pressable>
  );
}

export type AccountProps = {
  data?: UserProfile | null;
  /**
   * When true, the follow and message buttons are not drawn at all and the bio loses its fixed
   * width of 215.
   */
  login?: boolean;
  loadingUserData?: boolean;
  /**
   * Shown as the follow button's label exactly as given. The default empty string leaves the
   * button without text.
   */
  followStatus?: string;
  /**
   * Concerns the follow button alone: it is disabled and a spinner takes the place of its label.
   * The whole card's loading state is `loadingUserData`.
   */
  loading?: boolean;
  followPress?: () => void;
  messagePress?: () => void;
  /**
   * Blocks the press and also greys both the icon and the border of the message button.
   */
  chatDisabled?: boolean;
  photoPress?: () => void;
  editPress?: () => void;
  /**
   * The edit control sits on the picture, so even when this is true it appears only once the
   * profile is ready.
   */
  showEditPhoto?: boolean;
  /**
   * Optional: without it the two follow counts can still be pressed but do nothing.
   */
  navigation?: Navigation;
  testID?: string;
};

/**
 * Picks the first count unless it is missing, empty or equal to zero. countOf(3, 12) gives 3,
 * while countOf(0, 12) and countOf('0', 12) both give 12. A text that is no number, such as "1k",
 * becomes NaN, which is not 0, so it is kept. The fallback is returned unchecked and may be
 * undefined, which the footer then shows as 0.
 */
const countOf = (primary: unknown, fallback: unknown) => (primary === undefined || primary === null || primary === '' || Number(primary) === 0 ? fallback : primary);

/** A self-contained summary of a profile: picture, names, stars, bio, the follow and message buttons and the counts. */
export function Account({
  data, login = false, loadingUserData = false, followStatus = '', loading = false, followPress, messagePress = nothing,
  chatDisabled = false, photoPress, editPress, showEditPhoto = false, navigation, testID = 'account-card',
}: AccountProps) {
  // The space is always there: a lone first name "Ani" gives "Ani " and no data gives a single
  // space. The picture's label trims it. On screen it is the title, or the subtitle when a popular
  // name exists.
  const full = `${data?.first_name ?? ''} ${data?.last_name ?? ''}`;
  // Only the first entry of the list counts. No list, an empty list or an entry without a position
  // all give '', which is falsy, so the line is left out.
  const works = Array.isArray(data?.works) && data.works.length ? data.works[0]?.position ?? '' : '';
  // Anything but a string becomes '', so an object can never reach a text element, where React
  // would throw.
  const about = typeof data?.about === 'string' ? data.about : '';
  // A reload hides the header and the counts even if older data is still passed in. The JSX tests
  // `data` again beside this flag so that TypeScript also knows it is not null there.
  const ready = !loadingUserData && Boolean(data);
  // The follow label is passed as children, which the button uses because no `title` is given. A
  // `star` that is no number is drawn as 0 stars, and a missing photo falls back to the stock user
  // picture.
  return (
    <View style={styles.card} testID={testID}>
      {loadingUserData ? <ActivityIndicator accessibilityLabel="Memuat" size="large" color={Pallets.primary_main} /> : null}
      {ready && data ? (
        <View style={styles.top}>
          <View>
            <Pressable onPress={photoPress} accessibilityRole="imagebutton" accessibilityLabel="Foto profil">
              <ImageFast source={data.photo ? { uri: data.photo } : Images.user} placeHolderImage={Images.user} style={styles.avatar}
                accessibilityLabel={full.trim()} />
            </Pressable>
            {showEditPhoto ? (
              <TouchableOpacity style={styles.edit} onPress={editPress} accessibilityRole="button" accessibilityLabel="Ubah foto profil"
                testID={`${testID}.edit`}>
                <KivoraIcon name="edit" size={14} color={Pallets.primary_main} />
              </TouchableOpacity>
            ) : null}
          </View>
          <View style={styles.names}>
            <Text style={styles.title}>{data.popular_name != null ? data.popular_name : full}</Text>
            {data.popular_name != null ? <Text style={styles.subtitle}>{full}</Text> : null}
            <StarRating rating={Number(data.star ?? 0) || 0} starSize={15} />
          </View>
        </View>
      ) : null}
      {login ? (
        <View style={styles.bio}>
          {works ? <Text style={styles.bioText}>{works}</Text> : null}
          {about ? <Text style={styles.bioText}>{about}</Text> : null}
        </View>
      ) : (
        <>
          {works || about ? (
            <View style={[styles.bio, { width: 215 }]}>
              {works ? <Text style={styles.bioText}>{works}</Text> : null}
              {about ? <Text style={[styles.bioText, { width: 250 }]}>{about}</Text> : null}
            </View>
          ) : null}
          <View style={styles.buttons}>
            <Button mode="contained" uppercase={false} disabled={loading} onPress={followPress} buttonColor={Pallets.primary_main}
              style={styles.follow} testID={`${testID}.follow`}>
              {loading ? <ActivityIndicator accessibilityLabel="Memuat" size="small" color={Pallets.white} /> : followStatus}
            </Button>
            <View style={{ width: 5 }} />
            <TouchableOpacity disabled={chatDisabled} onPress={messagePress} accessibilityRole="button" accessibilityLabel="Kirim pesan"
              style={[styles.message, { borderColor: chatDisabled ? Pallets.netral_40 : Pallets.primary_main }]} testID={`${testID}.message`}>
              <KivoraIcon name="comment-outlined" size={24} color={chatDisabled ? Pallets.netral_40 : Pallets.primary_main} />
            </TouchableOpacity>
          </View>
        </>
      )}
      {ready && data ? (
        <View style={styles.footer}>
          <FooterItem title="Postingan" value={data.post} disabled />
          <FooterItem title="Mengikuti" value={countOf(data.followings, data.following)} border
            onPress={() => navigation?.navigate('Follow', { type: 'following', id: data.id })} />
          <FooterItem title="Pengikut" value={countOf(data.followers, data.follower)}
            onPress={() => navigation?.navigate('Follow', { type: 'follower', id: data.id })} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The negative top margin pulls the card 100 up over whatever is drawn above it, and the hidden
 * overflow clips the coloured footer to the card's round corners. Radii of half the size make
 * circles: 39 for the picture of 78 and 12 for the edit control of 24. Changing a size means
 * changing its radius too.
 */
const styles = StyleSheet.create({
  card: { width: '90%', alignSelf: 'center', backgroundColor: Pallets.white, borderRadius: 10, marginTop: -100, overflow: 'hidden', ...shadow.shadow_1 },
  top: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  avatar: { width: 78, height: 78, borderRadius: 39 },
  edit: { position: 'absolute', right: 0, bottom: 0, width: 24, height: 24, borderRadius: 12, backgroundColor: Pallets.white, alignItems: 'center', justifyContent: 'center' },
  names: { marginLeft: 12, flexShrink: 1 },
  title: { fontFamily: fonts.Inter700, fontSize: fontSize.m, color: Pallets.black },
  subtitle: { fontFamily: fonts.Inter400, fontSize: fontSize.xs, color: Pallets.netral_80 },
  bio: { alignSelf: 'center', alignItems: 'center', paddingHorizontal: 12, paddingBottom: 8 },
  bioText: { fontFamily: fonts.Inter400, fontSize: fontSize.xs, color: Pallets.black, textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingBottom: 12 },
  follow: { width: 96, borderRadius: 8 },
  message: { width: 30, height: 30, borderWidth: 1, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  footer: { flexDirection: 'row', backgroundColor: Pallets.primary_main },
  footerItem: { flex: 1, alignItems: 'center', paddingVertical: 8 },
  footerBorder: { borderLeftWidth: 1, borderRightWidth: 1, borderColor: Pallets.white },
  footerTitle: { color: Pallets.white, fontFamily: fonts.Inter400, fontSize: fontSize.xs },
  footerValue: { color: Pallets.white, fontFamily: fonts.Inter700, fontSize: fontSize.sm },
});

export default Account;
