/*
 * Checks that the feature index hands on the same components as their own modules, and that its
 * lazily loaded members exist.
 */
import * as cards from '../cards';
import { UserRecommendation } from '../FollowSuggestion/UserRecommendation';
import * as features from './index';

describe('the feature components index', () => {
  it('passes on the feature cards and the follow card as their own modules give them', () => {
    // Compared by identity: a wrapper or copy made in the index would fail even if it drew the
    // same thing.
    expect(features.Cards.Account).toBe(cards.Account);
    expect(features.Cards.ExplorePost).toBe(cards.ExplorePost);
    expect(features.Cards.VukRewardPoint).toBe(cards.VukRewardPoint);
    expect(features.UserRecommendation).toBe(UserRecommendation);
  });

  // The members are read through functions, so each is looked up inside its own test and a failure
  // names that member.
  it.each([
    ['the block editor', () => features.NativeEditor.Editor],
    ['its toolbar', () => features.NativeEditor.ToolBar],
    ['the post page body', () => features.PostItemDetail],
    ['the profile header', () => features.ProfileHeader],
    ['the rich-text editor', () => features.RichText.Editor],
  ])('holds %s, loaded on first use', (_, member) => {
    expect(member()).toBeTruthy();
  });
});
