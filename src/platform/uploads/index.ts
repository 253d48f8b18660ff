/*
 * Builds multipart forms by appending the file's own record, with no reading here; both functions
 * leave the file as the last part so far.
 */
import type { LocalFile, Uploads } from './types';

/** Phones: the native networking layer reads the file from its address itself. */
export async function fileForm(field: string, file: LocalFile, fields: Record<string, string> = {}): Promise<FormData> {
  const body = new FormData();
  for (const [key, value] of Object.entries(fields)) body.append(key, value);
  // The cast only satisfies the types: the record itself is what gets appended.
  body.append(field, file as unknown as Blob);
  return body;
}

export async function appendFile(body: FormData, field: string, file: LocalFile): Promise<void> {
  body.append(field, file as unknown as Blob);
}

export const uploads: Uploads = { fileForm, appendFile };
export type { LocalFile } from './types';
