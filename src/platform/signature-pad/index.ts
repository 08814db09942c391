export { PNG_DATA_PREFIX, type SignaturePadProps } from './types';
export { SignaturePad } from './CanvasPad';
