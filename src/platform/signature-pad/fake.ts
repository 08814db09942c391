/*
 * Stands in for the signature pad in tests: drawing a pad records its props, and the test then
 * ends a stroke by hand through them. There is one record for the whole module, so of two pads the
 * one drawn later gets the stroke.
 */
import { createElement } from 'react';
import { View } from 'react-native';
import type { SignaturePadProps } from './types';
import { resetWithEachTest } from '../fakeResets';

export { PNG_DATA_PREFIX, type SignaturePadProps } from './types';

let last: SignaturePadProps | undefined;

export function SignaturePad(props: SignaturePadProps) {
  last = props;
  return createElement(View, { style: props.style, testID: props.testID ?? 'signature_pad' });
}

export const signaturePadFake = {
  /** Ends a stroke on the pad drawn last, which then gives this picture. */
  stroke(dataUrl: string) {
    if (!last) throw new Error('no signature pad is drawn');
    last.onStrokeEnd(dataUrl);
  },
  reset() {
    last = undefined;
  },
};

resetWithEachTest('signature-pad', () => signaturePadFake.reset());
