import type { AppendFile, FileForm } from './types';

export type { AppendFile, FileForm, LocalFile } from './types';

export const appendFile: AppendFile = async (form, name, file) => {
  // Picked files are blob: or data: addresses here; the part must carry the bytes.
  const blob = await (await fetch(file.file_path)).blob();
  const type = file.type || blob.type || 'application/octet-stream';
  form.append(name, new File([blob], file.fileName || 'file', { type }));
};

export const fileForm: FileForm = async (name, file, fields = {}) => {
  const form = new FormData();
  for (const [key, value] of Object.entries(fields)) form.append(key, value);
  await appendFile(form, name, file);
  return form;
};
