// Post cards outside the feed: re-exports only.
export { ExplorePost } from './ExplorePost';
export type { ExplorePostProps } from './ExplorePost';
export { Account, FooterItem } from './Account';
export type { AccountProps, FooterItemProps } from './Account';
export { VukRewardPoint } from './VukRewardPoint';
export type { VukRewardPointProps } from './VukRewardPoint';
export { StarReward, VukCash, VukMerchant } from './RewardCards';
export type { StarRewardProps, VukCashProps, VukMerchantProps } from './RewardCards';
