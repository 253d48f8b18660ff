import type { DependencyList } from 'react';
import type { CameraPhoto } from '../platform/camera/types';
import { makeEventNotifier } from './eventNotifier';

export type ImageCaptured = { photo: CameraPhoto };

/** Light on purpose: forms listen here without loading the camera. */
export const imageCaptured = makeEventNotifier<ImageCaptured>('OnImageCaptured');

export function useImagePickerListener(handler: (event: ImageCaptured) => void, dependencies: DependencyList = []) {
  imageCaptured.useEventListener(handler, dependencies);
}
