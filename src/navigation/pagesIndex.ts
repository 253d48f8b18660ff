// The one import point for screens. Screens off the first road load on demand through `lazyScreen`
// (each becomes its own chunk of the web export); a screen whose work has not landed yet is a placeholder.
import { setEngineLoader } from '../database/sync';
import { fetchAhead } from '../pages/Home/screensAhead';
import { preloadFlashList } from '../components/lists/lazyFlashList';
import { warmNumberFormat } from '../utils/numbers';
import { lazyComponent } from '../components/lazyComponent';
import { lazyScreen } from './lazyScreen';
import { placeholderScreen } from './PlaceholderScreen';

export { Login } from '../pages/Login/Login';

// Root stack
export const Notification = lazyScreen(() => import('../pages/Notification/Notification'), 'Notification');
/**
 * The second argument must match the module's export exactly. `lazyScreen` takes it as a plain
 * string and the module as a record of unknowns, so a renamed export still compiles and goes wrong
 * only when the screen loads. The `import()` path stays a literal because the bundler reads it to
 * split out the chunk.
 */
export const ImageViewer = lazyScreen(() => import('../pages/ImageViewer/ImageViewer'), 'ImageViewer');
/**
 * linking.ts lists no path for a route named KivoraCamera.
 */
export const KivoraCamera = lazyScreen(() => import('../pages/KivoraCamera/KivoraCamera'), 'KivoraCamera');
/**
 * The Feedback route in linking.ts has `id` and `type` in its path and leaves `dataTag` out, so a
 * reload arrives without `dataTag`.
 */
export const Feedback = lazyScreen(() => import('../pages/Feedback/Feedback'), 'Feedback');
/**
 * The Comment route in linking.ts calls its parameter `post_id`, where Detail has `id`:
 * /post/9/comments gives { post_id: '9' }.
 */
export const Comment = lazyScreen(() => import('../pages/Comment/Comment'), 'Comment');
/**
 * linking.ts knows this address under the route name Create. Its `repost_item` may be an object
 * when passed inside the app, but { id: 64, title: 'x' } comes back from an address as '64'.
 */
export const CreatePost = lazyScreen(() => import('../pages/CreatePost/CreatePost'), 'CreatePost');
/**
 * The `fetchAhead` call further down reads `Detail.preload` while this index is still running, so
 * this constant, like the others named there, must be declared above that call or the import
 * throws. The Detail route's `id` can be a number from inside the app but is a string when read
 * from an address, and is a whole slug when the link holds no id.
 */
export const Detail = lazyScreen(() => import('../pages/Detail/Detail'), 'Detail');
export const TextEditor = lazyScreen(() => import('../pages/TextEditor/TextEditor'), 'TextEditor');
export const MitraKivora = lazyScreen(() => import('../pages/MitraKivora/MitraKivora'), 'MitraKivora');
/**
 * The name has one m here and in the module's export, but two in the UserRecommendation route of
 * linking.ts. The string has to follow the export, not the route.
 */
export const UserRecomendation = lazyScreen(() => import('../pages/UserRecomendation/UserRecomendation'), 'UserRecomendation');
export const SelectOtpMethod = lazyScreen(() => import('../pages/SelectOtpMethod/SelectOtpMethod'), 'SelectOtpMethod');
/**
 * The OtpMethod route can be reached with either of two parameters: /verification/code/wa gives
 * `screen` 'wa', and the e-mail link auth/verify-email/abc123 gives `linkVerify` 'abc123'.
 */
export const OtpMethod = lazyScreen(() => import('../pages/OtpMethod/OtpMethod'), 'OtpMethod');
export const SelectTopic = lazyScreen(() => import('../pages/SelectTopic/SelectTopic'), 'SelectTopic');
/**
 * The Forward route joins `idMessages` with commas in its address and splits them again on
 * reading, so [3, 5] is written as 3,5 and returns as ['3', '5'], strings instead of numbers.
 * Empty pieces are dropped.
 */
export const Forward = lazyScreen(() => import('../pages/Forward/Forward'), 'Forward');
export const Topik = lazyScreen(() => import('../pages/Topik/Topik'), 'Topik');
/**
 * linking.ts uses the route name Hashtag twice: for hashtag/:id, and for the trending tab at
 * /search, which has its own screen below.
 */
export const Hashtag = lazyScreen(() => import('../pages/Hashtag/Hashtag'), 'Hashtag');
export const ShareMessage = lazyScreen(() => import('../pages/ShareMessage/ShareMessage'), 'ShareMessage');
/**
 * On the DetailMessage route `receiverUser` is a whole user when passed inside the app, but only
 * the id survives in the address: { id: 5, first_name: 'Ayu' } comes back as '5'.
 */
export const DetailMessage = lazyScreen(() => import('../pages/DetailMessage/DetailMessage'), 'DetailMessage');

// Drawer
export const ReadingList = lazyScreen(() => import('../pages/ReadingList/ReadingList'), 'ReadingList');
/**
 * The route in linking.ts is spelled Draf, with the address /drafts; the export and its module are
 * spelled Draft.
 */
export const Draft = lazyScreen(() => import('../pages/Draft/Draft'), 'Draft');
export const Help = lazyScreen(() => import('../pages/Help/Help'), 'Help');
export const ContactUs = lazyScreen(() => import('../pages/Help/ContactUs'), 'ContactUs');
export const AboutUs = lazyScreen(() => import('../pages/Agreement/AboutUs'), 'AboutUs');
export const CommunityGuide = lazyScreen(() => import('../pages/Agreement/CommunityGuide'), 'CommunityGuide');

// Bottom tabs
export const Explore = lazyScreen(() => import('../pages/Explore/Explore'), 'Explore');

// Home tabs: the home screen draws them from their own module; through this index they load as the other screens do,
// so the index does not run the home tree at the sign-in start.
export const HomeAllSection = lazyScreen(() => import('../pages/Home/HomeSections'), 'HomeAllSection');
/**
 * The home tabs all import one module, so the first to load brings in the code for the others, and
 * each picks its own export from it. Moving one tab to another file would give it a chunk of its
 * own.
 */
export const HomeIdeaSection = lazyScreen(() => import('../pages/Home/HomeSections'), 'HomeIdeaSection');
export const HomeArtikelSection = lazyScreen(() => import('../pages/Home/HomeSections'), 'HomeArtikelSection');
export const HomeCeritaSection = lazyScreen(() => import('../pages/Home/HomeSections'), 'HomeCeritaSection');
export const HomePolingSection = lazyScreen(() => import('../pages/Home/HomeSections'), 'HomePolingSection');
export const HomePetisiSection = lazyScreen(() => import('../pages/Home/HomeSections'), 'HomePetisiSection');

// Profile navigator
export const ProfileAccountStack = lazyScreen(() => import('../pages/Profile/ProfileAccountStack'), 'ProfileAccountStack');
/**
 * The profile routes in linking.ts do not agree on the parameter's name: it is `user` for
 * UserDetail and UserReport, `userId` for UserReportDetail and `id` for Follow. The first two also
 * leave `data` out of the address, so after a reload only the parameter in the path identifies the
 * member.
 */
export const UserDetail = lazyScreen(() => import('../pages/UserDetail/UserDetail'), 'UserDetail');
export const UserReport = lazyScreen(() => import('../pages/UserDetail/UserReport'), 'UserReport');
/**
 * The module exports this screen as ReportDetailScreen; the index gives it the name that matches
 * its route.
 */
export const UserReportDetail = lazyScreen(() => import('../pages/UserDetail/UserReportDetail'), 'ReportDetailScreen');
/**
 * The Follow route's pattern profile/:id/:type has the same shape as profile/:id/cerita. The
 * library prefers the fixed word, so /profile/3/cerita opens the tab and /profile/3/follower the
 * list.
 */
export const Follow = lazyScreen(() => import('../pages/Follow/Follow'), 'Follow');
/**
 * These tabs share a module as the home tabs do, but their addresses start elsewhere: in
 * linking.ts /profile/3 opens the Idea tab, and All sits at /profile/3/semua.
 */
export const AccountAllSection = lazyScreen(() => import('../pages/Profile/AccountSections'), 'AccountAllSection');
export const AccountIdeaSection = lazyScreen(() => import('../pages/Profile/AccountSections'), 'AccountIdeaSection');
export const AccountArtikelSection = lazyScreen(() => import('../pages/Profile/AccountSections'), 'AccountArtikelSection');
export const AccountCeritaSection = lazyScreen(() => import('../pages/Profile/AccountSections'), 'AccountCeritaSection');
export const AccountPolingSection = lazyScreen(() => import('../pages/Profile/AccountSections'), 'AccountPolingSection');
export const AccountPetisiSection = lazyScreen(() => import('../pages/Profile/AccountSections'), 'AccountPetisiSection');

// Serial-story navigator
export const Sinopsis = lazyScreen(() => import('../pages/Cerbung/Sinopsis'), 'Sinopsis');
/**
 * Both serial-story routes carry the story's `id`: cerbung/:id for Sinopsis and
 * cerbung/:id/episodes for Episode.
 */
export const Episode = lazyScreen(() => import('../pages/Cerbung/Episode'), 'Episode');

// Agreement navigator
export const Agreement = lazyScreen(() => import('../pages/Agreement/Agreement'), 'Agreement');
/**
 * In linking.ts the agreement's nested routes are called Home and Detail. That Detail takes a
 * `slug` from terms/:slug and is a different route from the post's Detail at the root.
 */
export const AgreementDetail = lazyScreen(() => import('../pages/Agreement/AgreementDetail'), 'AgreementDetail');

// Reward navigator
export const VukReward = lazyScreen(() => import('../pages/VukReward/VukReward'), 'VukReward');
/**
 * linking.ts derives the reward addresses from the route names, so StarScreen becomes
 * reward/star-screen. Renaming such a route therefore changes its address and breaks links already
 * saved.
 */
export const StarScreen = lazyScreen(() => import('../pages/VukReward/StarScreen'), 'StarScreen');
export const CashScreen = lazyScreen(() => import('../pages/VukReward/CashScreen'), 'CashScreen');
export const DayPointScreen = lazyScreen(() => import('../pages/VukReward/DayPointScreen'), 'DayPointScreen');
export const MerchScreen = lazyScreen(() => import('../pages/VukReward/MerchScreen'), 'MerchScreen');
/**
 * The derived path reward/product-detail has no slot for a parameter, so whatever the route is
 * given travels in the query.
 */
export const ProductDetail = lazyScreen(() => import('../pages/VukReward/ProductDetail'), 'ProductDetail');
export const ClaimPoint = lazyScreen(() => import('../pages/VukReward/ClaimPoint'), 'ClaimPoint');
export const UsedPoint = lazyScreen(() => import('../pages/VukReward/UsedPoint'), 'UsedPoint');
export const ExpiredPoint = lazyScreen(() => import('../pages/VukReward/ExpiredPoint'), 'ExpiredPoint');

// Settings navigator
export const Setting = lazyScreen(() => import('../pages/Setting/Setting'), 'Setting');
/**
 * Settings addresses are derived in the same way, from the names listed in SETTING_SCREENS:
 * AkunSetting becomes settings/akun-setting. A new settings screen has to be added to that list as
 * well to get such an address.
 */
export const AkunSetting = lazyScreen(() => import('../pages/SettingAccount/AkunSetting'), 'AkunSetting');
export const AccountInfo = lazyScreen(() => import('../pages/SettingAccount/AccountInfo'), 'AccountInfo');
export const SettingUpdate = lazyScreen(() => import('../pages/SettingAccount/SettingUpdate'), 'SettingUpdate');
export const SendOtpSetting = lazyScreen(() => import('../pages/SettingAccount/SendOtpSetting'), 'SendOtpSetting');
/**
 * Not to be confused with Verification below: their derived addresses are
 * settings/verification-otp and settings/verification, while the plain /verification belongs to
 * SelectOtpMethod.
 */
export const VerificationOtp = lazyScreen(() => import('../pages/SettingAccount/VerificationOtp'), 'VerificationOtp');
export const PasswordSetting = lazyScreen(() => import('../pages/SettingAccount/PasswordSetting'), 'PasswordSetting');
export const BankSetting = lazyScreen(() => import('../pages/SettingAccount/BankSetting'), 'BankSetting');
/**
 * This and NotificationSetting live in the folder of the settings start page, yet each is a module
 * of its own and loads apart from it.
 */
export const LanguageSetting = lazyScreen(() => import('../pages/Setting/LanguageSetting'), 'LanguageSetting');
export const NotificationSetting = lazyScreen(() => import('../pages/Setting/NotificationSetting'), 'NotificationSetting');
export const Verification = lazyScreen(() => import('../pages/Verification/Verification'), 'Verification');
export const ProfileSetting = lazyScreen(() => import('../pages/SettingProfile/ProfileSetting'), 'ProfileSetting');
export const ProfileInfo = lazyScreen(() => import('../pages/SettingProfile/ProfileInfo'), 'ProfileInfo');
export const TopicSetting = lazyScreen(() => import('../pages/SettingProfile/TopicSetting'), 'TopicSetting');
export const JobSetting = lazyScreen(() => import('../pages/SettingProfile/JobSetting'), 'JobSetting');
export const EducationSetting = lazyScreen(() => import('../pages/SettingProfile/EducationSetting'), 'EducationSetting');
export const ResidenceSetting = lazyScreen(() => import('../pages/SettingProfile/ResidenceSetting'), 'ResidenceSetting');
export const HobySetting = lazyScreen(() => import('../pages/SettingProfile/HobySetting'), 'HobySetting');
export const WebsiteSetting = lazyScreen(() => import('../pages/SettingProfile/WebsiteSetting'), 'WebsiteSetting');
export const RelationshipSetting = lazyScreen(() => import('../pages/SettingProfile/RelationshipSetting'), 'RelationshipSetting');
export const ChatSetting = lazyScreen(() => import('../pages/SettingChat/ChatSetting'), 'ChatSetting');
export const InteractionSetting = lazyScreen(() => import('../pages/SettingChat/InteractionSetting'), 'InteractionSetting');
export const BackgroundSetting = lazyScreen(() => import('../pages/SettingChat/BackgroundSetting'), 'BackgroundSetting');
export const SelectBackground = lazyScreen(() => import('../pages/SettingChat/SelectBackground'), 'SelectBackground');
export const PhotoBackground = lazyScreen(() => import('../pages/SettingChat/PhotoBackground'), 'PhotoBackground');
export const FontTypeSetting = lazyScreen(() => import('../pages/SettingChat/FontTypeSetting'), 'FontTypeSetting');
export const PrivacySetting = lazyScreen(() => import('../pages/SettingPrivacy/PrivacySetting'), 'PrivacySetting');
/**
 * Favorite and Block lack the usual ending but are listed with the settings screens, so their
 * addresses are settings/favorite and settings/block.
 */
export const Favorite = lazyScreen(() => import('../pages/SettingPrivacy/Favorite'), 'Favorite');
export const Block = lazyScreen(() => import('../pages/SettingPrivacy/Block'), 'Block');

// Search navigator
export const SearchHistory = lazyScreen(() => import('../pages/Search/SearchHistory'), 'SearchHistory');
/**
 * Among the screens fetched ahead: linking.ts opens the trending Hashtag tab at the bare /search.
 */
export const SearchHashtag = lazyScreen(() => import('../pages/Search/SearchHashtag'), 'SearchHashtag');
export const SearchTopic = lazyScreen(() => import('../pages/Search/SearchTopic'), 'SearchTopic');
export const ResultAll = lazyScreen(() => import('../pages/Search/results/ResultAll'), 'ResultAll');
/**
 * The result tabs from here to ResultTopic come out of one module, so opening one loads the code
 * of the others too. ResultAll above has a module to itself.
 */
export const ResultNew = lazyScreen(() => import('../pages/Search/results/ResultTabs'), 'ResultNew');
export const ResultPeople = lazyScreen(() => import('../pages/Search/results/ResultTabs'), 'ResultPeople');
/**
 * The matching route in linking.ts is Hashtag1, with the address search/result/hashtag.
 */
export const ResultHashtag = lazyScreen(() => import('../pages/Search/results/ResultTabs'), 'ResultHashtag');
export const ResultPhoto = lazyScreen(() => import('../pages/Search/results/ResultTabs'), 'ResultPhoto');
export const ResultTopic = lazyScreen(() => import('../pages/Search/results/ResultTabs'), 'ResultTopic');

// Chat navigator
export const Chat = lazyScreen(() => import('../pages/Chat/Chat'), 'Chat');

// Sign-in navigator
export const SignUp = lazyScreen(() => import('../pages/SignUp/SignUp'), 'SignUp');
/**
 * linking.ts has no route named VerifEmail; the forgotten-password addresses there begin with a
 * route called Forgot.
 */
export const VerifEmail = lazyScreen(() => import('../pages/VerifEmail/VerifEmail'), 'VerifEmail');
export const VerifOtp = lazyScreen(() => import('../pages/VerifOtp/VerifOtp'), 'VerifOtp');
/**
 * The VerifNewPassword route keeps `otp` out of its address, so after a reload the screen has
 * `type` and `email` but no code.
 */
export const VerifNewPassword = lazyScreen(() => import('../pages/VerifNewPassword/VerifNewPassword'), 'VerifNewPassword');

// Mounted by no navigator
export const Search = lazyScreen(() => import('../pages/Search/older/Search'), 'Search');
export const SearchPost = lazyScreen(() => import('../pages/Search/older/SearchPost'), 'SearchPost');
/**
 * Made at once from a name alone, so there is no `import()` here and no chunk to wait for.
 */
export const ResultGroup = placeholderScreen('ResultGroup');
export const Reply = lazyScreen(() => import('../pages/Reply/Reply'), 'Reply');
export const DetailHelp = lazyScreen(() => import('../pages/Help/DetailHelp'), 'DetailHelp');
// The group list and room share one chunk with the group-chat database, which the sync loads from there too.
setEngineLoader(() => import('./groupChunk'));
/**
 * The path must stay the same as in the engine loader above. Whichever asks first, the sync or a
 * screen, loads the module, and the other then gets that same loaded copy.
 */
export const Group = lazyScreen(() => import('./groupChunk'), 'Group');
/**
 * linking.ts has both groups/new and groups/:id. The fixed word wins, so /groups/new opens this
 * form and is not read as a group whose id is 'new'.
 */
export const CreateGroup = lazyScreen(() => import('../pages/CreateGroup/CreateGroup'), 'CreateGroup');
/**
 * The MessageGroup route drops `group` both when writing and when reading an address, so a reload
 * leaves the room with just its `id`: /groups/7/chat gives { id: '7' }.
 */
export const MessageGroup = lazyScreen(() => import('./groupChunk'), 'MessageGroup');
export const GroupDetail = lazyScreen(() => import('../pages/GroupDetail/GroupDetail'), 'GroupDetail');
/**
 * The exports from here to GroupUser share the GroupStubs module, which is separate from the group
 * chunk, so loading one of them does not by itself bring in the group-chat database.
 */
export const GroupPolling = lazyScreen(() => import('../pages/Group/GroupStubs'), 'GroupPolling');
export const GroupPreviewFile = lazyScreen(() => import('../pages/Group/GroupStubs'), 'GroupPreviewFile');
export const GroupSaveToFolder = lazyScreen(() => import('../pages/Group/GroupStubs'), 'GroupSaveToFolder');
export const ImageMessage = lazyScreen(() => import('../pages/Group/GroupStubs'), 'ImageMessage');
export const ImagePreviewMessage = lazyScreen(() => import('../pages/Group/GroupStubs'), 'ImagePreviewMessage');
/**
 * The module's export is plain User; the index adds the prefix to tell it apart from the profile
 * screens.
 */
export const GroupUser = lazyScreen(() => import('../pages/Group/GroupStubs'), 'User');

// A card's tap opens a post. Explore's grid draws with the recycling list, a chunk its screen only asks for when drawn; a profile's counts
// wait for the number formatter, slow to build the first time. The member's own name opens her account screen. A conversation
// is one tap from the chat list, the composer two from the feed.
fetchAhead(
  Detail.preload, SearchHashtag.preload, Chat.preload, DetailMessage.preload, CreatePost.preload, Explore.preload, preloadFlashList, UserDetail.preload, ProfileAccountStack.preload,
  async () => warmNumberFormat(),
);

// The profiles' header, passed on by the feature components index; it loads with its first use there.
export const ProfileHeader = lazyComponent<{ navigation: unknown }>(() => import('../pages/Profile/ProfileHeader'), 'ProfileHeader');
