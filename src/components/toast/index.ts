// The handle lives in the app's config, so the platform layer can reach it without the components.
export { toast, setToastHost, useToast } from '../../config/toast';
