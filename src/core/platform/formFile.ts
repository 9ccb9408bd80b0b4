import type { FormFileWriter } from './formFileParts';

export type { FormFilePart, FormFileWriter } from './formFileParts';

/**
 * On the phone the networking layer reads the file itself: a part is given as its address,
 * file name and type (React Native's form entry), and its length is the file's size.
 */
export const appendFormFile: FormFileWriter = async (form, part) => {
  const entry = { uri: part.uri, name: part.fileName, type: part.contentType };
  form.append(part.fieldName, entry as unknown as Blob);
};
