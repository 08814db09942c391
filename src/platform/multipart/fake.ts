import type { BuildFormData } from './types';

export type { BuildFormData, FileRecord, FormPart } from './types';

// A real FormData whose file parts hold the file's uri as their content, so tests can read them back.
export const buildFormData: BuildFormData = async parts => {
  const form = new FormData();
  for (const part of parts) {
    if ('file' in part)
      form.append(part.name, new Blob([part.file.uri], { type: part.file.type }), part.file.name ?? 'file');
    else form.append(part.name, part.value);
  }
  return form;
};
