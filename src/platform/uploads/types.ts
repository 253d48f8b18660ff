/** A local file to send as one part of a multipart form. */
export type LocalFile = { uri: string; type: string; name: string };

export type Uploads = {
  /** A form holding `fields` and the file as the part `field`. */
  fileForm(field: string, file: LocalFile, fields?: Record<string, string>): Promise<FormData>;
  /** Appends the file as the part `field` where the form stands, so parts keep their order. */
  appendFile(body: FormData, field: string, file: LocalFile): Promise<void>;
};
