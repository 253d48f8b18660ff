export { ButtonEnd } from './Footer';
