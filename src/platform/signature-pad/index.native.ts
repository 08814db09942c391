import { createElement, useRef } from 'react';
import SignatureView, { type SignatureViewRef } from 'react-native-signature-canvas';
import type { SignaturePadProps } from './types';

export { PNG_DATA_PREFIX, type SignaturePadProps } from './types';

// The library's page draws its own buttons and caption; the pad shows neither.
const WEB_STYLE =
  '.m-signature-pad { box-shadow: none; border: none; margin: 0; } .m-signature-pad--body { border: none; } .m-signature-pad--footer { display: none; margin: 0; } body, html { background: transparent; }';

export function SignaturePad({ onStrokeEnd, penColor = '#000000', style, testID }: SignaturePadProps) {
  const ref = useRef<SignatureViewRef>(null);
  return createElement(SignatureView, {
    ref,
    // Each stroke's end asks for the picture; the library answers through onOK.
    onEnd: () => ref.current?.readSignature(),
    onOK: onStrokeEnd,
    autoClear: false,
    descriptionText: '',
    imageType: 'image/png',
    trimWhitespace: true,
    backgroundColor: 'rgba(0,0,0,0)',
    penColor,
    rotated: false,
    webStyle: WEB_STYLE,
    style,
    webviewProps: { testID },
  });
}
