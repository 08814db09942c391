import type { BuildFormData } from './types';

export type { BuildFormData, FileRecord, FormPart } from './types';

// The browser's FormData needs the file's bytes: a picked file's uri (blob: or data:) is read first.
export const buildFormData: BuildFormData = async parts => {
  const form = new FormData();
  for (const part of parts) {
    if ('file' in part) {
      const blob = await (await fetch(part.file.uri)).blob();
      form.append(part.name, new Blob([blob], { type: part.file.type }), part.file.name ?? 'file');
    } else form.append(part.name, part.value);
  }
  return form;
};
