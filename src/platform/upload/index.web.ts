import type { AppendFile } from './types';

export type { AppendFile, LocalFile } from './types';

export const appendFile: AppendFile = async (form, name, file) => {
  // Picked files are blob: or data: addresses here; the part must carry the bytes.
  const blob = await (await fetch(file.file_path)).blob();
  const type = file.type || blob.type || 'application/octet-stream';
  form.append(name, new File([blob], file.fileName || 'file', { type }));
};
