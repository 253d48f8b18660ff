// The app's two top navigators. The router takes them from their own files so that the sign-in start does not
// run the signed-in shell (see signedInShell.ts); importing this index runs both.
export { RootStack } from './RootStack';
export { AuthStack } from './AuthStack';
