// The picture and file libraries load on first use, each in one chunk of its own wherever it is called from,
// so that no screen sharing them pulls them into the chunk loaded at start.
export const loadManipulator = () => import('expo-image-manipulator');
export const loadImagePicker = () => import('expo-image-picker');
export const loadDocumentPicker = () => import('expo-document-picker');
