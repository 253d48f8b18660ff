import type { Area } from './context';
import { applicationArea } from './routes/application';
import { applicationDataArea } from './routes/applicationData';
import { authArea } from './routes/auth';
import { homeArea } from './routes/home';
import { postsArea } from './routes/posts';
import { signinArea } from './routes/signin';
import { testingArea } from './routes/testing';
import { verificationArea } from './routes/verification';

// One entry per client area; schema and seed run in this order.
export const areas: Area[] = [
  authArea,
  signinArea,
  applicationArea,
  applicationDataArea,
  postsArea,
  homeArea,
  verificationArea,
  testingArea,
];
