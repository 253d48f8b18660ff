/*
 * Offers a short menu that leads either to the phone's mail app or to a chat with the
 * administrator. On mount, two independent lookups fetch the administrator's id, followed by that
 * user's profile, and the mail address; the results land in local state. A press then uses what
 * has arrived by that time. The texts in the menu are fixed, while the mail subjects go through
 * the translations.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useEffect, useState } from 'react';
import { ImageBackground, Linking, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Images } from '../../assets';
import { ImageFast } from '../../components/images/ImageFast';
import { KivoraIcon } from '../../components/KivoraIcon';
import { Text } from '../../components/atoms/Text';
import { t } from '../../config/i18n';
import type { RootStackParamList } from '../../navigation/types';
import { getOption } from '../../store/help/helpService';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { UserProfile } from '../../store/user/types';
import { Pallets, fontSize, fonts, shadow } from '../../theme';
import { getThreadCode } from '../../store/message/threadCodeService';
import { loadDataUserDetail } from '../../store/user/userService';

/**
 * The icon name also ends the row's test ID, as in "contact-us.suggestion", and the title serves
 * as the list key, so titles must stay unique. The subject is a translation key, not the text
 * itself, and is left out for the chat option.
 */
type Option = { title: string; icon: string; kind: 'mail' | 'chat'; subject?: string };
const OPTIONS: Option[] = [
  { title: 'Saran', icon: 'suggestion', kind: 'mail', subject: 'contact_us_suggestion_option' },
  { title: 'Pertanyaan', icon: 'question', kind: 'chat' },
  { title: 'Keluhan', icon: 'complaint', kind: 'mail', subject: 'contact_us_camplaint_option' },
];

/**
 * The subject is encoded because a raw space or "&" would break the link: "Saran & kritik" becomes
 * "Saran%20%26%20kritik", while a bare "&" would start another mail field.
 */
function mailLink(address: string, subject: string) {
  return `mailto:${address}?subject=${encodeURIComponent(subject)}`;
}

/** Three ways to reach the operators: mail a suggestion or complaint, or ask the administrator in a chat. */
export function ContactUs() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  const user = useAppSelector((s) => s.auth.user);
  // Stays null until both the id option and the profile have loaded; the chat option does nothing
  // before that.
  const [admin, setAdmin] = useState<UserProfile | null>(null);
  const [mail, setMail] = useState('');

  // Effects cannot be async themselves, so each lookup runs in its own async function. Keeping
  // them apart lets the mail address load even when the administrator's lookup fails, and the
  // reverse.
  useEffect(() => {
    (async () => {
      // The profile request needs this id, so a failed option ends the chain here and is logged
      // without a message on the screen.
      const option = await dispatch(getOption('admin_id'));
      if (!getOption.fulfilled.match(option)) { console.log('Contact admin option failed', option.payload); return; }
      const detail = await dispatch(loadDataUserDetail(String(option.payload)));
      if (loadDataUserDetail.fulfilled.match(detail)) setAdmin(detail.payload);
      else console.log('Contact admin load failed', detail.payload);
    })();
    (async () => {
      const option = await dispatch(getOption('mail_admin'));
      // The payload is also checked to be a string, since it goes straight into the mail link.
      if (getOption.fulfilled.match(option) && typeof option.payload === 'string') setMail(option.payload);
      else console.log('Contact mail option failed', option.payload);
    })();
  }, [dispatch]);

  const onChat = async () => {
    if (!admin?.id) return;
    const thread = await dispatch(getThreadCode(admin.id));
    // A failed request or an answer without an id gives undefined, and the chat still opens, just
    // without a thread code.
    const code = getThreadCode.fulfilled.match(thread) && thread.payload.id ? thread.payload.id : undefined;
    // Uses push, so a new chat screen is put on the stack even if one is already there. Missing
    // name parts become empty strings: "Admin" and "Kivora" give "Admin Kivora", and two missing
    // parts leave a single space.
    navigation.push('DetailMessage', {
      popularName: admin.popular_name ?? null,
      id: code,
      name: `${admin.first_name ?? ''} ${admin.last_name ?? ''}`,
      avatar: admin.photo ?? '',
      receiverUser: admin.id,
      userId: admin.id,
      totalFav: 5,
      favorited: false,
      verified: '1',
    });
  };

  const onOption = (option: Option) => {
    if (option.kind === 'chat') { onChat(); return; }
    // openURL rejects when nothing on the phone can open the link. The rejection is swallowed, so
    // the press then has no visible effect.
    Linking.openURL(mailLink(mail, t(option.subject ?? ''))).catch(() => undefined);
  };

  return (
    <ScrollView style={styles.page} testID="contact-us">
      <ImageBackground source={Images.sidebar_background} style={styles.top} accessibilityIgnoresInvertColors>
        <View style={styles.card}>
          <ImageFast source={{ uri: user?.photo ?? '' }} placeHolderImage={Images.user} style={styles.avatar}
            accessibilityLabel={`${user?.first_name ?? ''} ${user?.last_name ?? ''}`.trim()} />
          <Text style={styles.greeting}>{`Halo ${user?.first_name ?? ''},`}</Text>
          <Text style={styles.ask}>Apa yang bisa kami bantu?</Text>
          <View style={styles.band}>
            <Text style={styles.bandText}>Silakan pilih menu di bawah ini untuk menyampaikan saran, pertanyaan, atau keluhan.</Text>
          </View>
        </View>
      </ImageBackground>
      <View accessibilityRole="list" style={styles.options}>
        {OPTIONS.map((option) => (
          <View key={option.title} role="listitem"><Pressable onPress={() => onOption(option)} style={styles.option} accessibilityRole="button"
            accessibilityLabel={option.title} testID={`contact-us.${option.icon}`}>
            <KivoraIcon name={option.icon} size={30} color={Pallets.primary_main} />
            <Text style={styles.optionTitle}>{option.title}</Text>
            <KivoraIcon name="chevron-right" size={20} color={Pallets.netral_80} />
          </Pressable></View>
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Pallets.white },
  top: { padding: 16 },
  card: { ...shadow.shadow_1, backgroundColor: Pallets.white, borderRadius: 8, alignItems: 'center', paddingTop: 16, overflow: 'hidden' },
  avatar: { width: 64, height: 64, borderRadius: 32 },
  greeting: { fontFamily: fonts.Inter500, fontSize: fontSize.l, color: Pallets.black, marginTop: 8 },
  ask: { fontFamily: fonts.Inter400, fontSize: fontSize.m, color: Pallets.black, marginTop: 4, marginBottom: 12 },
  band: { backgroundColor: Pallets.primary_main, padding: 12, alignSelf: 'stretch' },
  bandText: { textAlign: 'center', color: Pallets.white, fontFamily: fonts.Inter400, fontSize: fontSize.sm },
  options: { paddingHorizontal: 16 },
  option: {
    flexDirection: 'row', alignItems: 'center', paddingVertical: 16, borderBottomWidth: 1, borderBottomColor: Pallets.netral_30, gap: 12,
  },
  optionTitle: { flex: 1, fontFamily: fonts.Inter500, fontSize: fontSize.m, color: Pallets.black },
});

export default ContactUs;
