/** A local file (a picked picture, a document) as the pickers describe it. */
export type LocalFile = { file_path: string; type: string; fileName: string };

/**
 * Adds a local file as one part of a multipart body where the form stands, so parts keep
 * their order. Phones hand the native layer a {uri, type, name} record; the browser needs
 * the bytes themselves as a File.
 */
export type AppendFile = (form: FormData, name: string, file: LocalFile) => Promise<void>;
