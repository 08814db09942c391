export type { QrCameraProps, ScannedCode } from './types';
export { QrCameraView } from './SandboxCamera';
