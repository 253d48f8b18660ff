import { unstable_TextAncestorContext } from 'react-native';

/** True inside a platform text view: the platform's own marker of a nested run. */
export const PlatformTextAncestor = unstable_TextAncestorContext;
