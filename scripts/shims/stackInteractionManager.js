// The stack navigator reads InteractionManager off a namespace import of the whole of react-native, which
// on the web brings in every react-native-web component at start; this hands it the one module it reads.
export { default as InteractionManager } from 'react-native-web/dist/exports/InteractionManager';
