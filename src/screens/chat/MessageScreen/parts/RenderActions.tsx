/*
 * Turns photos from the camera or the gallery into chat messages. Both buttons take the same path:
 * pick, compress each picture, upload the files together, then call onSend once for each stored
 * path and pass those paths to the verify request. A step that fails before sending ends the path
 * quietly, so a picture message appears only after the upload has returned its path.
 */
import { clock } from '@platform/clock';
import { imagePicker, type ImagePickOptions, type PickedImage } from '@platform/image-picker';
import { useUploadChatsPicture, useVerifyPicture } from '@api/common/hooks';
import { URI_IMG } from '@common/constants';
import type { PictureFile } from '@common/records/other';
import { COLORS } from '@theme/index';
import { Block, Icon, Pressable } from '@ui/index';
import type { ChatActionsProps } from './ChatView';

export const GALLERY_MAX_FILES = 5;
const PICK: ImagePickOptions = { mediaType: 'photo', compressImageQuality: 0.8, maxWidth: 2000, maxHeight: 2000 };

/**
 * Gives undefined instead of throwing when compression fails or yields no path, so one bad picture
 * is left out and the rest of the batch goes on.
 */
async function shrink(picked: PickedImage, name: string): Promise<PictureFile | undefined> {
  try {
    const small = await imagePicker.compress(picked.path);
    return small?.path ? { uri: small.path, name, type: small.mime || picked.mime } : undefined;
  } catch {
    return undefined;
  }
}

/** The camera and gallery buttons of the composer: pictures are uploaded, then sent one message each. */
export function RenderActions({ onSend }: ChatActionsProps) {
  const upload = useUploadChatsPicture();
  const verify = useVerifyPicture();

  const sendPictures = async (files: PictureFile[]) => {
    if (!files.length) return;
    let paths: unknown;
    try {
      paths = (await upload.request(files)).data?.picture;
    } catch {
      return;
    }
    if (!Array.isArray(paths)) return;
    // Only non-empty strings count as paths: ['a.jpg', '', null] leaves one message to send.
    const stored = paths.filter((p): p is string => typeof p === 'string' && p !== '');
    if (!stored.length) return;
    // The message carries URI_IMG joined with the path, while the verify request below gets the
    // bare paths.
    for (const path of stored) onSend([{ text: '', image: `${URI_IMG}${path}` }]);
    // Not awaited, and a failure is dropped: the messages have already been handed over by now.
    verify.request(stored).catch(() => undefined);
  };

  const fromCamera = async () => {
    let picked: PickedImage[];
    try {
      picked = await imagePicker.openCamera(PICK);
    } catch {
      return;
    }
    const first = picked[0];
    if (!first) return;
    const file = await shrink(first, `${clock.now()}.jpg`);
    if (file) await sendPictures([file]);
  };

  const fromGallery = async () => {
    let picked: PickedImage[];
    try {
      picked = await imagePicker.openGallery({ ...PICK, multiple: true, maxFiles: GALLERY_MAX_FILES });
    } catch {
      return;
    }
    // One time is read for the whole batch and the index tells the files apart: at 1000, three
    // pictures become 1000-0.jpg, 1000-1.jpg and 1000-2.jpg.
    const ms = clock.now();
    const files: PictureFile[] = [];
    // The cut keeps the limit of five even if the picker returns more. Compressing one after
    // another keeps the picked order.
    for (const [i, p] of picked.slice(0, GALLERY_MAX_FILES).entries()) {
      const file = await shrink(p, `${ms}-${i}.jpg`);
      if (file) files.push(file);
    }
    await sendPictures(files);
  };

  return (
    <Block row alignItems="center" height={45}>
      <Pressable paddingHorizontal={6} onPress={() => void fromCamera()} testID="chat.camera">
        <Icon type="Ionicons" name="camera" size={24} color={COLORS.primary} />
      </Pressable>
      <Pressable paddingHorizontal={6} onPress={() => void fromGallery()} testID="chat.gallery">
        <Icon type="Ionicons" name="image" size={22} color={COLORS.primary} />
      </Pressable>
    </Block>
  );
}
