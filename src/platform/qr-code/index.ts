export type { QrCodeViewComponent, QrCodeViewProps } from './types';
export { QrCodeView } from './BrowserQrCode';
