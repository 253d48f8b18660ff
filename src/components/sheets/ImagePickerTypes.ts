/** One picture of the photo library as the grid shows it. */
export type GalleryPhoto = {
  node: {
    type: string;
    image: { uri: string; width: number; height: number; filename: string | null; fileSize: number | null };
  };
};

/** What one capture hands back. */
export type CameraAsset = {
  uri?: string;
  type?: string;
  fileName?: string | null;
  fileSize?: number | null;
  width: number;
  height: number;
};

export type CameraResult = {
  didCancel: boolean;
  assets?: CameraAsset[];
  errorCode?: string;
  errorMessage?: string;
};

export type Gallery = {
  photos: GalleryPhoto[];
  loadNextPageImage: () => void;
  hasNextPage: boolean;
  isLoading: boolean;
  isLoadingNextPage: boolean;
  /** The library may be read: its pictures can reach the grid. */
  libraryAllowed: boolean;
  /** Opens the system's own library chooser and adds what the member picks to the grid. */
  pickFromLibrary: () => Promise<void>;
  selectCamera: (callback: (result: CameraResult) => void) => Promise<void>;
  /** Why the last library choice left a file out (it was no picture), until the next choice; else null. */
  refusal: string | null;
};

/** Longest side and quality of a captured photo. */
export const CAPTURE_LONGEST_SIDE = 1280;
export const CAPTURE_QUALITY = 0.8;
