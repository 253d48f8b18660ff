// The one import point for screens. Screens off the first road load on demand through `lazyScreen`
// (each becomes its own chunk of the web export); a screen whose work has not landed yet is a placeholder.
import { lazyScreen } from './lazyScreen';
import { placeholderScreen } from './PlaceholderScreen';

export { Login } from '../pages/Login/Login';

// Root stack
export const Notification = lazyScreen(() => import('../pages/Notification/Notification'), 'Notification');
export const ImageViewer = placeholderScreen('ImageViewer');
export const KivoraCamera = placeholderScreen('KivoraCamera');
export const Feedback = placeholderScreen('Feedback');
export const Comment = placeholderScreen('Comment');
export const CreatePost = placeholderScreen('CreatePost');
export const Detail = placeholderScreen('Detail');
export const TextEditor = placeholderScreen('TextEditor');
export const MitraKivora = placeholderScreen('MitraKivora');
export const UserRecomendation = lazyScreen(
  () => import('../components/FollowSuggestion/UserRecomendationPage'), 'UserRecomendation');
export { SelectOtpMethod, OtpMethod, SelectTopic } from '../pages/SelectOtpMethod/verificationPagesIndex';
export const Forward = placeholderScreen('Forward');
export const Topik = placeholderScreen('Topik');
export const Hashtag = placeholderScreen('Hashtag');
export const ShareMessage = placeholderScreen('ShareMessage');
export const DetailMessage = placeholderScreen('DetailMessage');

// Drawer
export const ReadingList = placeholderScreen('ReadingList');
export const Draft = placeholderScreen('Draft');
export const Help = placeholderScreen('Help');
export const ContactUs = placeholderScreen('ContactUs');
export const AboutUs = placeholderScreen('AboutUs');
export const CommunityGuide = placeholderScreen('CommunityGuide');

// Bottom tabs
export const Explore = placeholderScreen('Explore');

// Home tabs
export {
  HomeAllSection, HomeIdeaSection, HomeArtikelSection, HomeCeritaSection, HomePolingSection, HomePetisiSection,
} from '../pages/Home/HomeSections';

// Profile navigator
export const ProfileAccountStack = lazyScreen(() => import('../pages/Profile/ProfileAccountStack'), 'ProfileAccountStack');
export const UserDetail = lazyScreen(() => import('../pages/UserDetail/UserDetail'), 'UserDetail');
export const UserReport = lazyScreen(() => import('../pages/UserDetail/UserReport'), 'UserReport');
export const UserReportDetail = lazyScreen(() => import('../pages/UserDetail/UserReportDetail'), 'ReportDetailScreen');
export const Follow = lazyScreen(() => import('../pages/Follow/Follow'), 'Follow');
export const AccountAllSection = lazyScreen(() => import('../pages/Profile/AccountSections'), 'AccountAllSection');
export const AccountIdeaSection = lazyScreen(() => import('../pages/Profile/AccountSections'), 'AccountIdeaSection');
export const AccountArtikelSection = lazyScreen(() => import('../pages/Profile/AccountSections'), 'AccountArtikelSection');
export const AccountCeritaSection = lazyScreen(() => import('../pages/Profile/AccountSections'), 'AccountCeritaSection');
export const AccountPolingSection = lazyScreen(() => import('../pages/Profile/AccountSections'), 'AccountPolingSection');
export const AccountPetisiSection = lazyScreen(() => import('../pages/Profile/AccountSections'), 'AccountPetisiSection');

// Serial-story navigator
export const Sinopsis = placeholderScreen('Sinopsis');
export const Episode = placeholderScreen('Episode');

// Agreement navigator
export const Agreement = placeholderScreen('Agreement');
export const AgreementDetail = placeholderScreen('AgreementDetail');

// Reward navigator
export const VukReward = placeholderScreen('VukReward');
export const StarScreen = placeholderScreen('StarScreen');
export const CashScreen = placeholderScreen('CashScreen');
export const DayPointScreen = placeholderScreen('DayPointScreen');
export const MerchScreen = placeholderScreen('MerchScreen');
export const ProductDetail = placeholderScreen('ProductDetail');
export const ClaimPoint = placeholderScreen('ClaimPoint');
export const UsedPoint = placeholderScreen('UsedPoint');
export const ExpiredPoint = placeholderScreen('ExpiredPoint');

// Settings navigator
export const Setting = placeholderScreen('Setting');
export const AkunSetting = placeholderScreen('AkunSetting');
export const AccountInfo = placeholderScreen('AccountInfo');
export const SettingUpdate = placeholderScreen('SettingUpdate');
export const SendOtpSetting = placeholderScreen('SendOtpSetting');
export const VerificationOtp = placeholderScreen('VerificationOtp');
export const PasswordSetting = placeholderScreen('PasswordSetting');
export const BankSetting = placeholderScreen('BankSetting');
export const LanguageSetting = placeholderScreen('LanguageSetting');
export const NotificationSetting = placeholderScreen('NotificationSetting');
export const Verification = placeholderScreen('Verification');
export const ProfileSetting = placeholderScreen('ProfileSetting');
export const ProfileInfo = placeholderScreen('ProfileInfo');
export const TopicSetting = placeholderScreen('TopicSetting');
export const JobSetting = placeholderScreen('JobSetting');
export const EducationSetting = placeholderScreen('EducationSetting');
export const ResidenceSetting = placeholderScreen('ResidenceSetting');
export const HobySetting = placeholderScreen('HobySetting');
export const WebsiteSetting = placeholderScreen('WebsiteSetting');
export const RelationshipSetting = placeholderScreen('RelationshipSetting');
export const ChatSetting = placeholderScreen('ChatSetting');
export const InteractionSetting = placeholderScreen('InteractionSetting');
export const BackgroundSetting = placeholderScreen('BackgroundSetting');
export const SelectBackground = placeholderScreen('SelectBackground');
export const PhotoBackground = placeholderScreen('PhotoBackground');
export const FontTypeSetting = placeholderScreen('FontTypeSetting');
export const PrivacySetting = placeholderScreen('PrivacySetting');
export const Favorite = placeholderScreen('Favorite');
export const Block = placeholderScreen('Block');

// Search navigator
export const SearchHistory = placeholderScreen('SearchHistory');
export const SearchHashtag = placeholderScreen('SearchHashtag');
export const SearchTopic = placeholderScreen('SearchTopic');
export const ResultAll = placeholderScreen('ResultAll');
export const ResultNew = placeholderScreen('ResultNew');
export const ResultPeople = placeholderScreen('ResultPeople');
export const ResultHashtag = placeholderScreen('ResultHashtag');
export const ResultPhoto = placeholderScreen('ResultPhoto');
export const ResultTopic = placeholderScreen('ResultTopic');

// Chat navigator
export const Chat = placeholderScreen('Chat');

// Sign-in navigator
export { SignUp } from '../pages/SignUp/SignUp';
export { VerifEmail, VerifOtp, VerifNewPassword } from '../pages/VerifEmail/forgotPasswordPagesIndex';

// Mounted by no navigator
export const Search = placeholderScreen('Search');
export const SearchPost = placeholderScreen('SearchPost');
export const ResultGroup = placeholderScreen('ResultGroup');
export const Reply = placeholderScreen('Reply');
export const DetailHelp = placeholderScreen('DetailHelp');
export const Group = placeholderScreen('Group');
export const CreateGroup = placeholderScreen('CreateGroup');
export const MessageGroup = placeholderScreen('MessageGroup');
