/** A font file's module (a `require` of the file): an asset number, or on the web export the file's address. */
export type FaceFile = number | string;

/** Face name -> its font file. */
export type FaceFiles = Record<string, FaceFile>;

export type FontLoader = {
  /** Resolves once every face is in; rejects when one fails, and a later call asks for that one again. */
  load(faces: FaceFiles): Promise<void>;
  /** True once the face is in, not merely declared. */
  isIn(face: string): boolean;
};
