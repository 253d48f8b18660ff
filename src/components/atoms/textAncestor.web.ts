import TextAncestorContext from 'react-native-web/dist/exports/Text/TextAncestorContext';

/** True inside a platform text view: the browser layer's own marker of a nested run. */
export const PlatformTextAncestor = TextAncestorContext;
