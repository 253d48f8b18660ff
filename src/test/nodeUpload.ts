/** The upload helper for Node: the bytes of a data address as a Blob part. */
export const appendFile = async (form: FormData, name: string, file: { file_path: string; type: string; fileName: string }) => {
  const bytes = Buffer.from(file.file_path.split(',')[1] ?? '', 'base64');
  form.append(name, new Blob([bytes], { type: file.type }), file.fileName);
};
