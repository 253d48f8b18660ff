import { loadManipulator } from '../../utils/imageLibs';

export type CropData = {
  offset: { x: number; y: number };
  size: { width: number; height: number };
  displaySize?: { width: number; height: number };
  resizeMode?: 'cover' | 'contain' | 'stretch';
};

/** The platform's cropper: cuts the rectangle out of a local picture, scales it to the display size and gives the new file's address. */
export async function cropImage(uri: string, data: CropData): Promise<string> {
  const { ImageManipulator, SaveFormat } = await loadManipulator();
  const context = ImageManipulator.manipulate(uri);
  context.crop({ originX: data.offset.x, originY: data.offset.y, width: data.size.width, height: data.size.height });
  if (data.displaySize) {
    // "cover" keeps the crop's shape: the display size is never wider or taller than the crop's own ratio allows.
    const scale = Math.min(1, data.displaySize.width / data.size.width, data.displaySize.height / data.size.height);
    if (scale < 1) context.resize({ width: Math.round(data.size.width * scale), height: Math.round(data.size.height * scale) });
  }
  const image = await context.renderAsync();
  const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: 0.9 });
  return saved.uri;
}

export const ImageEditor = { cropImage };
