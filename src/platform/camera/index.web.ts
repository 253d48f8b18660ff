/*
 * Provides the app's `Camera` in browsers with getUserMedia, a video element and a canvas. The
 * preview opens a stream when it mounts and stops it when it goes; a photo is a cropped frame of
 * that video, held as a blob address until `discardPhoto` releases it. The permission request
 * opens a separate stream and closes it straight away.
 */
import React, { useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { PHOTO_HEIGHT, PHOTO_WIDTH, type Camera, type CameraPermission, type CameraPreviewProps } from './types';

type Media = { getUserMedia?: (c: MediaStreamConstraints) => Promise<MediaStream> };
/**
 * Browsers leave `mediaDevices` undefined on insecure pages, hence the optional result.
 */
const media = (): Media | undefined => (typeof navigator === 'undefined' ? undefined : navigator.mediaDevices as Media | undefined);

/**
 * `ideal` values are preferences, so a computer with only a front camera still opens instead of
 * being rejected.
 */
const CONSTRAINTS: MediaStreamConstraints = {
  audio: false,
  video: { facingMode: { ideal: 'environment' }, width: { ideal: PHOTO_HEIGHT }, height: { ideal: PHOTO_WIDTH } },
};

/** The middle 3:4 of the video frame, drawn at 540 × 720 into a JPEG held as a blob address. */
async function capture(video: HTMLVideoElement) {
  const vw = video.videoWidth;
  const vh = video.videoHeight;
  // Both sizes are 0 until the video has its metadata, so there is no frame to draw yet.
  if (!vw || !vh) return null;
  const ratio = PHOTO_WIDTH / PHOTO_HEIGHT;
  // Takes the widest 3:4 area that fits. A 1280 × 720 frame gives sw = min(1280, 540) = 540 and sh
  // = 720, cut from x = 370; a 400 × 800 frame gives 400 × 533.3, cut from y = 133.3.
  const sw = Math.min(vw, vh * ratio);
  const sh = sw / ratio;
  const canvas = document.createElement('canvas');
  canvas.width = PHOTO_WIDTH;
  canvas.height = PHOTO_HEIGHT;
  canvas.getContext('2d')?.drawImage(video, (vw - sw) / 2, (vh - sh) / 2, sw, sh, 0, 0, PHOTO_WIDTH, PHOTO_HEIGHT);
  const blob = await new Promise<Blob | null>((done) => canvas.toBlob(done, 'image/jpeg', 0.85));
  return blob ? { path: URL.createObjectURL(blob), width: PHOTO_WIDTH, height: PHOTO_HEIGHT } : null;
}

function Preview({ ref, style, onReady, onError, testID }: CameraPreviewProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  const handlers = useRef({ onReady, onError });
  // Refreshed after every render, so the mount-only effect below calls the current handlers
  // without reopening the camera when they change.
  useEffect(() => { handlers.current = { onReady, onError }; });

  useImperativeHandle(ref, () => ({
    takePhoto: async () => (video.current ? capture(video.current) : null),
  }), []);

  useEffect(() => {
    let stream: MediaStream | null = null;
    let gone = false;
    const getUserMedia = media()?.getUserMedia;
    if (!getUserMedia) {
      handlers.current.onError?.('Kamera tidak tersedia di browser ini');
      return undefined;
    }
    // `call` restores the receiver: getUserMedia throws when run detached from `mediaDevices`.
    getUserMedia.call(media(), CONSTRAINTS).then(async (s) => {
      // The user may answer the prompt after the preview has gone; the cleanup had no stream to
      // stop then, so it is stopped here or the camera would stay on.
      if (gone) { s.getTracks().forEach((t) => t.stop()); return; }
      stream = s;
      const el = video.current;
      if (!el) return;
      el.srcObject = s;
      try { await el.play(); } catch { /* muted inline video plays without a gesture */ }
      handlers.current.onReady?.();
    }, () => handlers.current.onError?.('Kamera tidak dapat dibuka'));
    return () => {
      gone = true;
      stream?.getTracks().forEach((t) => t.stop());
    };
  }, []);

  return React.createElement(View, { style: style ?? StyleSheet.absoluteFill, testID },
    React.createElement('video', {
      ref: video, muted: true, playsInline: true, autoPlay: true, 'aria-label': 'Pratinjau kamera',
      style: { width: '100%', height: '100%', objectFit: 'cover', backgroundColor: '#000' },
    }));
}

async function requestPermission(): Promise<CameraPermission> {
  const getUserMedia = media()?.getUserMedia;
  if (!getUserMedia) return 'denied';
  try {
    // Asking for the stream is the browser's way of asking for the permission.
    const stream = await getUserMedia.call(media(), { video: true, audio: false });
    // Only the answer matters here, and an open track would keep the camera in use.
    stream.getTracks().forEach((t) => t.stop());
    return 'granted';
  } catch (error) {
    const name = (error as { name?: string })?.name;
    // Other failures, such as no camera being found, say nothing about permission, so they are not
    // reported as a refusal.
    return name === 'NotAllowedError' || name === 'SecurityError' ? 'denied' : 'undetermined';
  }
}

export const camera: Camera = {
  requestPermission,
  // The browser's own settings hold the camera permission; a page cannot open them.
  openSettings: async () => false,
  Preview,
  uriOf: (path) => path,
  async discardPhoto(path) {
    // A blob address keeps its image in memory until it is revoked or the page closes.
    if (path.startsWith('blob:')) URL.revokeObjectURL(path);
  },
};

export type { CameraPhoto, CameraPreviewHandle, CameraPermission } from './types';
