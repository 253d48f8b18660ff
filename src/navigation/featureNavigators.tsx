// Feature navigators mounted by the shell. Until an area lands its own navigator, a plain one over
// its placeholder screens stands in here; each area swaps its own line for its real navigator.
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { t } from '../config/i18n';
import { General } from '../components/header/General';
import * as Pages from './pagesIndex';
import { settingTitleKey } from '../pages/Setting/settingTitles';
import { useAppSelector } from '../store/hooks';
import { Pallets, fontSize, fonts } from '../theme';
import { boundedCard } from './boundedCard';
import { HeaderBack } from './HeaderBack';
import type {
  AgreementParamList, ChatStackParamList,
  ProfileStackParamList, SettingStackParamList, VukRewardParamList,
} from './types';

export { HomeStack } from '../pages/Home/HomeStack';
export { SearchStack } from '../pages/Search/SearchStack';

/**
 * With no declared return type, 'center' would widen to string and no longer fit the header
 * option, hence the const assertion.
 */
const profileTitle = (title: string) => ({
  headerShown: true,
  title,
  headerTitleAlign: 'center' as const,
  headerTitleStyle: { color: Pallets.primary_main, fontSize: fontSize.l, fontFamily: fonts.Inter700 },
  headerLeft: () => <HeaderBack />,
});

const Profile = createStackNavigator<ProfileStackParamList>();
/**
 * The root stack hides its own header for the Profile route, so the titles set here are the ones
 * the member sees. Headers are on by default in this navigator, which is why Follow has to switch
 * its own off.
 */
export function ProfileStack() {
  return (
    <Profile.Navigator initialRouteName="Account" screenOptions={boundedCard}>
      <Profile.Screen name="Account" component={Pages.ProfileAccountStack} options={profileTitle('Profil')} />
      <Profile.Screen name="UserDetail" component={Pages.UserDetail} options={profileTitle('Detail Akun')} />
      <Profile.Screen name="UserReport" component={Pages.UserReport} options={profileTitle('Laporkan')} />
      <Profile.Screen name="UserReportDetail" component={Pages.UserReportDetail} options={profileTitle('Laporkan')} />
      <Profile.Screen name="Follow" component={Pages.Follow} options={{ headerShown: false }} />
    </Profile.Navigator>
  );
}

export { CerbungStack } from '../pages/Cerbung/CerbungStack';

/**
 * Ties a screen table to its param list: a route without a component, or a component under an
 * unknown name, fails the type check. The components must work without required props.
 */
type Screens<T> = Record<keyof T, React.ComponentType>;

/**
 * Adding a settings page takes an entry here and one in the param list; SettingStack registers
 * whatever this table holds. The order of entries does not choose the first page, because
 * initialRouteName does.
 */
const SETTING_SCREENS: Screens<SettingStackParamList> = {
  Setting: Pages.Setting, AkunSetting: Pages.AkunSetting, AccountInfo: Pages.AccountInfo,
  SettingUpdate: Pages.SettingUpdate, SendOtpSetting: Pages.SendOtpSetting, VerificationOtp: Pages.VerificationOtp,
  PasswordSetting: Pages.PasswordSetting, BankSetting: Pages.BankSetting, LanguageSetting: Pages.LanguageSetting,
  NotificationSetting: Pages.NotificationSetting, Verification: Pages.Verification, ProfileSetting: Pages.ProfileSetting,
  ProfileInfo: Pages.ProfileInfo, TopicSetting: Pages.TopicSetting, JobSetting: Pages.JobSetting,
  EducationSetting: Pages.EducationSetting, ResidenceSetting: Pages.ResidenceSetting, HobySetting: Pages.HobySetting,
  WebsiteSetting: Pages.WebsiteSetting, RelationshipSetting: Pages.RelationshipSetting, ChatSetting: Pages.ChatSetting,
  InteractionSetting: Pages.InteractionSetting, BackgroundSetting: Pages.BackgroundSetting,
  SelectBackground: Pages.SelectBackground, PhotoBackground: Pages.PhotoBackground,
  FontTypeSetting: Pages.FontTypeSetting, PrivacySetting: Pages.PrivacySetting, Favorite: Pages.Favorite,
  Block: Pages.Block,
};

const Settings = createStackNavigator<SettingStackParamList>();
export function SettingStack() {
  // Titles follow the global slice, so the stack draws again when it changes.
  const settingTitle = useAppSelector((s) => s.global.settingTitle);
  // Selected in the component rather than in the header, so that a change renders the navigator
  // again and screenOptions closes over the new value.
  const verifProfileSetting = useAppSelector((s) => s.global.verifProfileSetting);
  return (
    <Settings.Navigator
      initialRouteName="Setting"
      screenOptions={({ navigation, route }) => {
        // Runs for each route with that route's name, so screens lower in the stack get their own
        // key instead of the top screen's.
        const key = settingTitleKey(route.name, settingTitle, verifProfileSetting);
        return {
          ...boundedCard,
          // Without a key the title stays undefined and t() is not called, leaving the bar with
          // its back action. The navigation object comes from the enclosing screenOptions call, so
          // goBack starts from the route this header was built for.
          header: () => (
            <View style={settingHeader.strip}>
              <General title={key ? t(key) : undefined} showShadow backPress={() => navigation.goBack()} testID="setting-header" />
            </View>
          ),
        };
      }}
    >
      {(Object.keys(SETTING_SCREENS) as (keyof SettingStackParamList)[]).map((name) => (
        <Settings.Screen key={name} name={name} component={SETTING_SCREENS[name]} />
      ))}
    </Settings.Navigator>
  );
}

/**
 * Declared after the component that uses it, which works because the header reads it at render
 * time, once the module has finished loading.
 */
const settingHeader = StyleSheet.create({ strip: { backgroundColor: Pallets.white, paddingBottom: 5 } });

/**
 * Checked against its param list in the same way as the settings table, and the source of every
 * route in VukRewardStack.
 */
const REWARD_SCREENS: Screens<VukRewardParamList> = {
  VukReward: Pages.VukReward, StarScreen: Pages.StarScreen, CashScreen: Pages.CashScreen,
  DayPointScreen: Pages.DayPointScreen, MerchScreen: Pages.MerchScreen, ProductDetail: Pages.ProductDetail,
  ClaimPoint: Pages.ClaimPoint, UsedPoint: Pages.UsedPoint, ExpiredPoint: Pages.ExpiredPoint,
};

const Reward = createStackNavigator<VukRewardParamList>();
/**
 * Object.keys returns plain strings, so the cast restores the route names; the table's type has
 * already ruled out unknown ones. No header is drawn by this navigator.
 */
export function VukRewardStack() {
  return (
    <Reward.Navigator initialRouteName="VukReward" screenOptions={{ ...boundedCard, headerShown: false }}>
      {(Object.keys(REWARD_SCREENS) as (keyof VukRewardParamList)[]).map((name) => (
        <Reward.Screen key={name} name={name} component={REWARD_SCREENS[name]} />
      ))}
    </Reward.Navigator>
  );
}

const Agreement = createStackNavigator<AgreementParamList>();
/**
 * Both pages start with the terms-of-service title as a shared option, which a page can replace
 * through its own options.
 */
export function AgreementStack() {
  return (
    <Agreement.Navigator
      initialRouteName="Home"
      screenOptions={({ navigation }) => ({
        ...boundedCard,
        title: t('termOfService'),
        // Reads the title from the resolved options at draw time, so a title set by the page while
        // it is open shows up here. The typeof check covers an unset title, which falls back to
        // the default text; an empty string still counts as a string and is shown as it is.
        header: ({ options }) => (
          <General title={typeof options.title === 'string' ? options.title : t('termOfService')} showShadow
            backPress={() => navigation.goBack()} testID="agreement-header" />
        ),
      })}
    >
      <Agreement.Screen name="Home" component={Pages.Agreement} />
      <Agreement.Screen name="Detail" component={Pages.AgreementDetail} />
    </Agreement.Navigator>
  );
}

const Chat = createStackNavigator<ChatStackParamList>();
/**
 * A stack with a single route, so the chat tab has a navigator of its own with the header hidden.
 */
export function ChatStack() {
  return (
    <Chat.Navigator initialRouteName="Chat" screenOptions={{ ...boundedCard, headerShown: false }}>
      <Chat.Screen name="Chat" component={Pages.Chat} />
    </Chat.Navigator>
  );
}
