import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export type ResponseAnimationProps = {
  name?: string | null;
  loop: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// Holds the animation's place until the animation table and player are at hand.
export function ResponseAnimation({ style, testID }: ResponseAnimationProps) {
  return <View style={style} testID={testID} />;
}

export default ResponseAnimation;
