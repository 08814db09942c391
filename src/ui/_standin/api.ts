// Stand-in until the picture upload hook lands: same shape as a mutation hook.
export interface UploadFile {
  uri: string;
  name: string;
  type: string;
}
export interface UploadReply {
  code?: number;
  message?: unknown;
  data?: { file_attach?: string[]; error?: { detail?: string }[] } | null;
}

export function useUpdatePicture() {
  return {
    isLoading: false,
    request: (_arg: { file_attach: UploadFile }): Promise<UploadReply> => Promise.reject(new Error('upload is not available')),
  };
}
