import type { Area } from './context';
import { accountArea } from './routes/account';
import { rewardsArea } from './routes/rewards';
import { applicationArea } from './routes/application';
import { applicationDataArea } from './routes/applicationData';
import { appPicturesArea } from './routes/appPictures';
import { authArea } from './routes/auth';
import { cerbungArea } from './routes/cerbung';
import { composerArea } from './routes/composer';
import { commentsArea } from './routes/comments';
import { discoveryArea } from './routes/discovery';
import { groupsArea } from './routes/groups';
import { homeArea } from './routes/home';
import { messagesArea } from './routes/messages';
import { notificationsArea } from './routes/notifications';
import { partnerArea } from './routes/partner';
import { postsArea } from './routes/posts';
import { searchArea } from './routes/search';
import { signinArea } from './routes/signin';
import { suggestionsArea } from './routes/suggestions';
import { testingArea } from './routes/testing';
import { usersArea } from './routes/users';
import { verificationArea } from './routes/verification';

// One entry per client area; schema and seed run in this order.
export const areas: Area[] = [
  authArea,
  signinArea,
  applicationArea,
  discoveryArea,
  searchArea,
  partnerArea,
  applicationDataArea,
  appPicturesArea,
  suggestionsArea,
  postsArea,
  composerArea,
  commentsArea,
  cerbungArea,
  homeArea,
  verificationArea,
  accountArea,
  rewardsArea,
  usersArea,
  notificationsArea,
  messagesArea,
  groupsArea,
  testingArea,
];
