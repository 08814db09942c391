/** Whether a trip id can name one chat document: not empty, no "/", and none of the reserved names. */
export const isDocumentKey = (id: unknown): id is string =>
  typeof id === 'string' && id !== '' && id !== '.' && id !== '..' && !id.includes('/') && !/^__.*__$/.test(id);
