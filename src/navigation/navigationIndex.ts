export { RootStack } from './RootStack';
export { AuthStack } from './AuthStack';
