import { getStateFromPath, type LinkingOptions, type PathConfigMap } from '@react-navigation/native';
import type { AuthStackParamList, RootStackParamList, SettingStackParamList, VukRewardParamList } from './types';

export const LINK_PREFIXES = ['kivora://', 'https://kivora.id', 'https://*.kivora.id'];

/**
 * A post link's id: a bare id, the number that ends its slug ("judul-88"), or the number before the short
 * suffix a new post's slug ends with ("judul-88-k3x9").
 */
export function postIdFromSegment(segment: string): string | undefined {
  if (/^\d+$/.test(segment)) return segment;
  const pieces = segment.split('-');
  if (pieces.length < 2) return undefined;
  const last = pieces[pieces.length - 1];
  if (/^\d+$/.test(last)) return last;
  const before = pieces[pieces.length - 2];
  return pieces.length >= 3 && /^\d+$/.test(before) && /^[a-z0-9]+$/i.test(last) ? before : undefined;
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
const signedInScreens: PathConfigMap<RootStackParamList> = {
  Drawer: {
    screens: {
      Tab: {
        screens: {
          Beranda: {
            screens: { All: '', Idea: 'idea', Artikel: 'artikel', Cerita: 'cerita', Poling: 'poling', Petisi: 'petisi' },
          },
          Explore: 'explore',
          // Each tab has its own path: the trending "Hashtag" tab would otherwise borrow the hashtag page's.
          SearchStack: {
            screens: {
              Trending: { path: 'search', screens: { Hashtag: '', Topic: 'topic' } },
              History: 'search/history',
              Result: {
                path: 'search/result',
                // Addresses the app once wrote name the first tab.
                screens: { All: { path: '', alias: ['All'] }, New: 'new', People: 'people', Photo: 'photo', Hashtag1: 'hashtag', Topic: 'topic' },
              },
            },
          },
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
  // A segment with no id in it is kept whole: the screen asks for the post by that slug.
  Detail: { path: 'post/:id', parse: { id: (s: string) => postIdFromSegment(s) ?? s } },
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
  Group: 'groups',
  CreateGroup: 'groups/new',
  GroupDetail: 'groups/:id',
  // The group's name and picture come from the local database; an old address's "[object Object]" is dropped.
  MessageGroup: { path: 'groups/:id/chat', stringify: { group: leaveOut }, parse: { group: () => undefined as never } },
};

/** The screens shown while nobody is signed in; the forgotten-password code never goes into an address. */
const signedOutScreens: PathConfigMap<AuthStackParamList> = {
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

type StateFromPath = typeof getStateFromPath;

/**
 * Reads an address as the library does, except the bare one, whose state is given: the start opens on it,
 * and reading the whole config for it is a cost of the first draw.
 */
function withBareState(bare: () => ReturnType<StateFromPath>): StateFromPath {
  return (path, options) => (path === '' || path === '/' ? bare() : getStateFromPath(path, options));
}

const homeState = () => ({
  routes: [{ name: 'Drawer', state: { routes: [{ name: 'Tab', state: { routes: [{ name: 'Beranda', state: { routes: [{ name: 'All', path: '' }] } }] } }] } }],
});

export const linking: LinkingOptions<ReactNavigation.RootParamList> = {
  prefixes: LINK_PREFIXES,
  config: {
    initialRouteName: 'Drawer' as never,
    screens: signedInScreens,
  },
  getStateFromPath: withBareState(homeState),
};

/** The options for the signed-out screens: their own addresses, and no deep links into the shell. */
export const signedOutLinking: LinkingOptions<AuthStackParamList> = {
  prefixes: LINK_PREFIXES,
  config: { initialRouteName: 'Login', screens: signedOutScreens },
  // The bare address names no screen of its own: the sign-in stack opens on its first.
  getStateFromPath: withBareState(() => undefined),
};

/** Whether an address names a signed-out screen (so it is no link to follow after sign-in). */
export function isSignedOutPath(path: string): boolean {
  const bare = path.replace(/^\/+/, '').split(/[?#]/)[0];
  return bare === '' || bare === 'login' || bare === 'register' || bare.startsWith('forgot-password');
}
