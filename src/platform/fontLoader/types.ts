/** Face name -> the font file's module (a `require` of the file). */
export type FaceFiles = Record<string, number>;

export type FontLoader = {
  /** Resolves once every face is in; rejects when one fails, and a later call asks for that one again. */
  load(faces: FaceFiles): Promise<void>;
  /** True once the face is in, not merely declared. */
  isIn(face: string): boolean;
};
