import type { AppendFile } from './types';

export type { AppendFile, LocalFile } from './types';

export const appendFile: AppendFile = async (form, name, file) => {
  // React Native's FormData reads the file from this record itself.
  form.append(name, { uri: file.file_path, type: file.type, name: file.fileName } as unknown as Blob);
};
