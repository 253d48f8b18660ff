import type { LinkingOptions, PathConfigMap } from '@react-navigation/native';
import type { AuthStackParamList, RootStackParamList, SettingStackParamList, VukRewardParamList } from './types';

export const LINK_PREFIXES = ['kivora://', 'https://kivora.id', 'https://*.kivora.id'];

/** A post link's id is what follows the last "-" of its slug segment; a bare id is the id itself. */
export function postIdFromSegment(segment: string): string | undefined {
  if (/^\d+$/.test(segment)) return segment;
  const at = segment.lastIndexOf('-');
  if (at < 0 || at === segment.length - 1) return undefined;
  return segment.slice(at + 1);
}

const kebab = (name: string) => name.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase();

// Only ids and short texts go into an address; objects stay out (a screen given an id loads the rest).
const idOf = (value: unknown) => {
  if (value && typeof value === 'object') {
    const { id } = value as { id?: unknown };
    return id == null ? '' : String(id);
  }
  return value == null ? '' : String(value);
};
const leaveOut = () => undefined as unknown as string;

const SETTING_SCREENS: (keyof SettingStackParamList)[] = [
  'AkunSetting', 'AccountInfo', 'SettingUpdate', 'SendOtpSetting', 'VerificationOtp', 'PasswordSetting', 'BankSetting',
  'LanguageSetting', 'NotificationSetting', 'Verification', 'ProfileSetting', 'ProfileInfo', 'TopicSetting', 'JobSetting',
  'EducationSetting', 'ResidenceSetting', 'HobySetting', 'WebsiteSetting', 'RelationshipSetting', 'ChatSetting',
  'InteractionSetting', 'BackgroundSetting', 'SelectBackground', 'PhotoBackground', 'FontTypeSetting', 'PrivacySetting',
  'Favorite', 'Block',
];

const REWARD_SCREENS: (keyof VukRewardParamList)[] = [
  'StarScreen', 'CashScreen', 'DayPointScreen', 'MerchScreen', 'ProductDetail', 'ClaimPoint', 'UsedPoint', 'ExpiredPoint',
];

const accountTabs = (base: string) => ({
  screens: {
    Idea: base, Artikel: `${base}/artikel`, Cerita: `${base}/cerita`, Poling: `${base}/poling`, Petisi: `${base}/petisi`, All: `${base}/semua`,
  },
});

/** Every signed-in route with an address whose parameters survive a reload. */
export const signedInScreens: PathConfigMap<RootStackParamList> = {
  Drawer: {
    screens: {
      Tab: {
        screens: {
          Beranda: {
            screens: { All: '', Idea: 'idea', Artikel: 'artikel', Cerita: 'cerita', Poling: 'poling', Petisi: 'petisi' },
          },
          Explore: 'explore',
          SearchStack: { screens: { Trending: 'search', History: 'search/history', Result: 'search/result' } },
          ChatStack: { screens: { Chat: 'chat' } },
        },
      },
      ReadingList: 'reading-list',
      Draf: 'drafts',
      VukRewardStack: {
        screens: { VukReward: 'reward', ...Object.fromEntries(REWARD_SCREENS.map((name) => [name, `reward/${kebab(name)}`])) },
      },
      Settings: {
        screens: { Setting: 'settings', ...Object.fromEntries(SETTING_SCREENS.map((name) => [name, `settings/${kebab(name)}`])) },
      },
      Help: 'help',
      ContactUs: 'contact-us',
      AboutUs: 'about-us',
      Agreement: { screens: { Home: 'terms', Detail: 'terms/:slug' } },
      CommunityGuide: 'community-guide',
    },
  } as never,
  Notification: 'notifications',
  Profile: {
    screens: {
      Account: accountTabs('profile/:id'),
      UserDetail: { path: 'profile/:user/detail', stringify: { data: leaveOut } },
      UserReport: { path: 'profile/:user/report', stringify: { data: leaveOut } },
      UserReportDetail: 'profile/:userId/report/:slug',
      Follow: 'profile/:id/:type',
    },
  } as never,
  ImageViewer: 'image',
  Feedback: { path: 'post/:id/people/:type', stringify: { dataTag: leaveOut } },
  Comment: 'post/:post_id/comments',
  Create: { path: 'create', stringify: { repost_item: idOf } },
  Detail: { path: 'post/:id', parse: { id: (s: string) => postIdFromSegment(s) as string } },
  CerbungDetail: { screens: { Sinopsis: 'cerbung/:id', Episode: 'cerbung/:id/episodes' } } as never,
  TextEditor: 'editor',
  MitraKivora: 'mitra-kivora',
  UserRecommendation: 'suggestions/:type',
  SelectOtpMethod: 'verification',
  // The e-mail link comes in as "auth/verify-email/<code>"; the app's own address names the channel.
  OtpMethod: { path: 'verification/code/:screen?', alias: ['auth/verify-email/:linkVerify'] },
  SelectTopic: 'topics',
  Forward: { path: 'forward', stringify: { idMessages: (ids: unknown) => (Array.isArray(ids) ? ids.join(',') : '') }, parse: { idMessages: (s: string) => s.split(',').filter(Boolean) as never } },
  Topik: 'topic/:id',
  Hashtag: 'hashtag/:id',
  ShareMessage: 'share',
  DetailMessage: { path: 'chat/:id', stringify: { receiverUser: idOf } },
};

/** The screens shown while nobody is signed in; the forgotten-password code never goes into an address. */
export const signedOutScreens: PathConfigMap<AuthStackParamList> = {
  Login: 'login',
  Register: 'register',
  ForgotStack: {
    screens: {
      Forgot: 'forgot-password',
      VerifOtp: 'forgot-password/code',
      VerifNewPassword: { path: 'forgot-password/new-password', stringify: { otp: leaveOut } },
    },
  } as never,
};

export const linking: LinkingOptions<ReactNavigation.RootParamList> = {
  prefixes: LINK_PREFIXES,
  config: {
    initialRouteName: 'Drawer' as never,
    screens: signedInScreens,
  },
};

/** The options for the signed-out screens: their own addresses, and no deep links into the shell. */
export const signedOutLinking: LinkingOptions<AuthStackParamList> = {
  prefixes: LINK_PREFIXES,
  config: { initialRouteName: 'Login', screens: signedOutScreens },
};

/** Whether an address names a signed-out screen (so it is no link to follow after sign-in). */
export function isSignedOutPath(path: string): boolean {
  const bare = path.replace(/^\/+/, '').split(/[?#]/)[0];
  return bare === '' || bare === 'login' || bare === 'register' || bare.startsWith('forgot-password');
}
