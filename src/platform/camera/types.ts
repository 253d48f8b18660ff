import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A photo the camera took: `path` is the local file's path without a scheme (a blob address in browsers). */
export type CameraPhoto = { path: string; width: number; height: number };

export type CameraPermission = 'granted' | 'denied' | 'undetermined';

export type CameraPreviewHandle = {
  /** Takes one photo with the flash on, or null when the camera gave nothing. */
  takePhoto(): Promise<CameraPhoto | null>;
};

export type CameraPreviewProps = {
  ref?: Ref<CameraPreviewHandle>;
  style?: StyleProp<ViewStyle>;
  /** Called once the back camera is known and ready to take photos. */
  onReady?: () => void;
  /** Called when no camera could be opened. */
  onError?: (message: string) => void;
  testID?: string;
};

export type Camera = {
  requestPermission(): Promise<CameraPermission>;
  /** Opens the app's page of the system settings; false where only the browser's settings hold the permission. */
  openSettings(): Promise<boolean>;
  /** The back camera's live preview, 540 × 720 photos. */
  Preview: ComponentType<CameraPreviewProps>;
  /** The address a taken photo is read from (and sent as). */
  uriOf(path: string): string;
  /** Removes a taken photo from the cache; never throws. */
  discardPhoto(path: string): Promise<void>;
};

export const PHOTO_WIDTH = 540;
export const PHOTO_HEIGHT = 720;
