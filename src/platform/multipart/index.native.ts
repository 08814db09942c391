import type { BuildFormData } from './types';

export type { BuildFormData, FileRecord, FormPart } from './types';

// React Native's FormData sends a { uri, type, name } record as a file read from the device.
export const buildFormData: BuildFormData = async parts => {
  const form = new FormData();
  for (const part of parts) {
    if ('file' in part)
      form.append(part.name, {
        uri: part.file.uri,
        type: part.file.type,
        name: part.file.name ?? 'file',
      } as unknown as Blob);
    else form.append(part.name, part.value);
  }
  return form;
};
