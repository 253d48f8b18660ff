/// <reference types="node" />
import { render } from '@testing-library/react-native';
import fs from 'node:fs';
import path from 'node:path';
import React from 'react';
import * as assets from './index';
import { Images, LogoKivora } from './index';

/**
 * Export names, looked up as strings in the drawing test below; a new drawing is covered once its
 * name is added here.
 */
const DRAWINGS = [
  'Icverified', 'PostTimeIcon', 'PostTargetIcon', 'SearchEmpty', 'PrivateProfile', 'RewardLogo', 'RewardLogoDisable',
  'ArticleRecommendationIcon', 'PetitionRecommendationIcon', 'PolingRecommendationIcon', 'PostBackgroundIcon',
  'PostCommentIcon', 'PostImageIcon', 'PostTagIcon', 'PostTopicIcon', 'PostViewIcon', 'BubbleSender', 'BubbleReceiver',
  'ICGoogle', 'ILPendingVerification', 'ILSuccessVerification', 'IcUploadImage', 'ImageDeleteIcon', 'MoreHorizontal',
] as const;

describe('the picture tables', () => {
  it('holds 34 pictures, each a file that the build script made', () => {
    // The table and the folder are counted separately, so adding a picture means raising both
    // numbers.
    expect(Object.keys(Images)).toHaveLength(34);
    const script = fs.readFileSync(path.join(__dirname, '../../scripts/build-images.js'), 'utf8');
    const files = fs.readdirSync(path.join(__dirname, 'images')).filter((f) => /\.(png|jpg)$/.test(f));
    expect(files).toHaveLength(34);
    // The quotes are part of the search: 'user.png' is not satisfied by a longer file name that
    // merely ends the same way.
    for (const f of files) expect(script).toContain(`'${f}'`);
  });

  it('keeps pictures that are not shown under their keys', () => {
    for (const key of ['logo_white', 'icon_white', 'people_photo', 'product_placeholder', 'Background_white', 'Background_gray', 'notif_new_merchant'] as const) {
      expect(Images[key]).toBeDefined();
    }
  });

  it('makes LogoKivora the colour logo itself', () => {
    // `toBe` compares identity, so an equal copy of the picture object would not pass.
    expect(LogoKivora).toBe(Images.logo_color);
  });
});

describe('the vector drawings', () => {
  it.each(DRAWINGS)('%s draws at its own size and at a given one', (name) => {
    // The cast allows lookup by string; a name that is not exported gives undefined and fails the
    // next check before rendering.
    const Drawing = (assets as unknown as Record<string, React.ComponentType<{ width?: number; height?: number; testID?: string }>>)[name];
    expect(typeof Drawing).toBe('function');
    const own = render(<Drawing testID="d" />).getByTestId('d');
    // `Number` lets a drawing carry its size as a number or as numeric text.
    expect(Number(own.props.width)).toBeGreaterThan(0);
    const sized = render(<Drawing width={24} height={12} testID="s" />).getByTestId('s');
    expect([sized.props.width, sized.props.height].map(Number)).toEqual([24, 12]);
  });
});
