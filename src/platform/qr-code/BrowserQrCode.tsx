import { useEffect, useState } from 'react';
import { Image, View } from 'react-native';
import QRCode from 'qrcode';
import type { QrCodeViewProps } from './types';

const PREFIX = 'data:image/png;base64,';

// react-native-svg cannot hand its drawing over as a PNG in a browser; the qrcode package draws one.
export function QrCodeView({ value, size, onPicture, testID }: QrCodeViewProps) {
  const [picture, setPicture] = useState<{ value: string; url: string } | null>(null);
  useEffect(() => {
    let live = true;
    QRCode.toDataURL(value || ' ', { width: Math.round(size * 2), margin: 2, errorCorrectionLevel: 'M' }).then(
      url => {
        if (!live) return;
        setPicture({ value, url });
        if (url.startsWith(PREFIX)) onPicture?.(url.slice(PREFIX.length));
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
    // The picture belongs to the value; a new callback alone draws nothing new.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [value, size]);
  const shown = picture?.value === value ? picture.url : undefined;
  return (
    <View testID={testID} style={{ width: size, height: size }}>
      {shown && <Image source={{ uri: shown }} style={{ width: size, height: size }} accessibilityLabel={value} />}
    </View>
  );
}
