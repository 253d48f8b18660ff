import type { AppendFile, FileForm } from './types';

export type { AppendFile, FileForm, LocalFile } from './types';

export const appendFile: AppendFile = async (form, name, file) => {
  // React Native's FormData reads the file from this record itself.
  form.append(name, { uri: file.file_path, type: file.type, name: file.fileName } as unknown as Blob);
};

export const fileForm: FileForm = async (name, file, fields = {}) => {
  const form = new FormData();
  for (const [key, value] of Object.entries(fields)) form.append(key, value);
  await appendFile(form, name, file);
  return form;
};
