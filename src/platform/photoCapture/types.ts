/** A photo the camera took, ready to be sent. */
export type CapturedPhoto = { uri: string; name: string; mimeType: string; width: number; height: number; size: number | null };

export type CaptureOptions = { maxWidth: number; maxHeight: number; quality: number };

export type PhotoCapture = {
  /** Takes one photo within the bounds; null when the member cancelled or the camera gave nothing. Throws when the camera failed. */
  capturePhoto(options: CaptureOptions): Promise<CapturedPhoto | null>;
};

/** The size a w × h picture takes inside the bounds, never enlarged. */
export function boundedSize(width: number, height: number, maxWidth: number, maxHeight: number) {
  const scale = width > 0 && height > 0 ? Math.min(1, maxWidth / width, maxHeight / height) : 1;
  return { width: Math.round(width * scale), height: Math.round(height * scale), scaled: scale < 1 };
}
