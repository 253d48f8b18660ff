// The list-row family, in the order of its export list.
export { Basic } from './Basic';
export { CheckList } from './CheckList';
export { HistoryPoint } from './RewardRows';
export { Next } from './RewardRows';
export { Profile } from './Profile';
export { ThumbCircle } from './ThumbCircle';
export { UsedAndExpiredPoint } from './RewardRows';
export { UserBasic } from './UserBasic';
export { WithIcon } from './WithIcon';
