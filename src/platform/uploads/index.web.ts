import type { LocalFile, Uploads } from './types';

/** Browsers cannot send a file by its address: the picture (a blob: or data: address) is read into a File first. */
export async function fileForm(field: string, file: LocalFile, fields: Record<string, string> = {}): Promise<FormData> {
  const body = new FormData();
  for (const [key, value] of Object.entries(fields)) body.append(key, value);
  const blob = await (await fetch(file.uri)).blob();
  body.append(field, new File([blob], file.name || 'image.jpg', { type: file.type || blob.type }));
  return body;
}

export async function appendFile(body: FormData, field: string, file: LocalFile): Promise<void> {
  const blob = await (await fetch(file.uri)).blob();
  body.append(field, new File([blob], file.name || 'image.jpg', { type: file.type || blob.type }));
}

export const uploads: Uploads = { fileForm, appendFile };
export type { LocalFile } from './types';
