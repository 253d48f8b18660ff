/** One language's texts: a flat map from key to text; placeholders are written "{{name}}". */
export type TranslationTable = Record<string, string>;

/** The English table leaves a few keys without a text (null); the lookup then falls back to Indonesian. */
export type EnglishTable = Record<string, string | null>;
