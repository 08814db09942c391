import { useEffect, useRef } from 'react';
import { clock } from '@platform/clock';
import { files } from '@platform/files';
import { share } from '@platform/share';
import { errorToast, showToastMessage, successToast } from '@common/toast';
import { QR_MESSAGE, SHARE_TITLE } from '../referral';

/** The picture of the shown link's QR code, kept as it is drawn, and what saves or shares it. */
export function useModalShare(url: string | undefined) {
  // The picture belongs to the link it was drawn for: cleared when the link changes or the sheet closes.
  const picture = useRef<{ url: string; base64: string } | null>(null);
  const current = useRef(url);
  current.current = url;
  useEffect(() => {
    picture.current = null;
  }, [url]);

  const pictureOfShownLink = () =>
    picture.current && picture.current.url === current.current ? picture.current.base64 : null;

  const onDownload = async () => {
    const base64 = pictureOfShownLink();
    if (!base64) return;
    const saved = await files.saveBase64Download(`zarvo_qr_${clock.now()}.png`, base64);
    showToastMessage(saved ? successToast('Tải ảnh QR thành công') : errorToast('Tải ảnh QR thất bại'));
  };

  const onShare = () => {
    const base64 = pictureOfShownLink();
    if (!base64) return;
    void share.open({ title: SHARE_TITLE, message: QR_MESSAGE, url: `data:image/png;base64,${base64}` });
  };

  // A picture drawn for a link that is no longer shown is dropped.
  const keepPicture = (drawnFor: string, base64: string) => {
    if (current.current === drawnFor && base64) picture.current = { url: drawnFor, base64 };
  };

  return { canDownload: files.canSaveDownloads, onDownload: () => void onDownload(), onShare, keepPicture };
}
