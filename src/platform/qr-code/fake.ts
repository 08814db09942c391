import { createElement, useEffect } from 'react';
import { View } from 'react-native';
import type { QrCodeViewProps } from './types';
import { resetWithEachTest } from '../fakeResets';

export type { QrCodeViewComponent, QrCodeViewProps } from './types';

/** The picture the fake hands over for a value: base64 of "qr:<value>". */
export const fakeQrPicture = (value: string) => Buffer.from(`qr:${value}`).toString('base64');

let held = false;
const waiting: (() => void)[] = [];

/** A plain view carrying the value; it hands its picture over at once unless held. */
export function QrCodeView({ value, size, onPicture, testID = 'qr_code' }: QrCodeViewProps) {
  useEffect(() => {
    let live = true;
    const give = () => {
      if (live) onPicture?.(fakeQrPicture(value));
    };
    if (held) waiting.push(give);
    else give();
    return () => {
      live = false;
    };
    // The picture belongs to the value; a new callback alone hands nothing new over.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [value]);
  return createElement(View, { testID, accessibilityLabel: value, style: { width: size, height: size } });
}

export const qrCodeFake = {
  /** Pictures wait until `release`. */
  hold() {
    held = true;
  },
  release() {
    held = false;
    waiting.splice(0).forEach(give => give());
  },
  reset() {
    held = false;
    waiting.length = 0;
  },
};

resetWithEachTest('qr-code', () => qrCodeFake.reset());
