import { Share as NativeShare } from 'react-native';
import type { Share } from './types';

export const share: Share = {
  async share({ message, title }) {
    // The message carries the link already; passing `url` too would show it twice on iOS.
    const result = await NativeShare.share(title ? { message, title } : { message });
    return result.action === NativeShare.dismissedAction ? 'dismissed' : 'shared';
  },
};

export default share;
