export { toast, setToastHost } from './toast';
