/*
 * Holds one picture for a form field. A press on the tile opens the ImagePicker sheet, whose
 * result passes the size check and is then either stored as picked or compressed, uploaded and
 * stored as the path in the reply. `preview` shows the local file during an upload, and the number
 * in `latestPick` ties every asynchronous outcome to the pick that started it. Clearing the
 * picture, or emptying the field from outside, moves that number on, so a late reply changes
 * nothing.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Keyboard, StyleSheet } from 'react-native';
import { useController, type FieldValues } from 'react-hook-form';
import { clock } from '@platform/clock';
import { dialog } from '@platform/dialog';
import { imagePicker, type ImagePickOptions, type PickedImage } from '@platform/image-picker';
import type { LayoutProps } from '../layout/layoutProps';
import { COLORS } from '@theme/index';
import { Block, type BlockProps } from '../Block';
import { Image, type ImageProps } from '../Image';
import { ImagePicker } from './ImagePicker';
import { useUpdatePicture } from '@api/common/hooks';
import { FieldErrorText, FieldLabel, type BoundField, type BoundValue } from './fieldParts';
import { AddPictureTile, RemovePictureButton } from './pictureParts';

export const MEGABYTE = 1_048_576;
export const SIZE_ALERT_TITLE = 'Kích thước hình ảnh không phù hợp!';

/** Whether a picture is over the limit of `maxSize` megabytes (0 switches the check off). */
export function tooLarge(size: number, maxSize: number): boolean {
  // A picture exactly at the limit passes: with `maxSize` 5, 5,242,880 bytes are accepted and
  // 5,242,881 are not.
  return maxSize !== 0 && size > maxSize * MEGABYTE;
}

export interface ImageInputProps<T extends FieldValues> extends BoundField<T> {
  label?: string;
  require?: boolean;
  placeholderTitle?: string;
  /**
   * Also the height of the preview, so the field doesn't jump when a picture replaces the tile.
   */
  placeholderSize?: number;
  placeholderProps?: LayoutProps;
  imagePreviewProps?: Partial<ImageProps>;
  containerProps?: BlockProps;
  disabled?: boolean;
  /**
   * In megabytes, compared with the size the picker reports, before any compression for upload.
   */
  maxSize?: number;
  /**
   * Decides the stored type: a path string when set, otherwise the PickedImage object itself.
   */
  uploadOnPick?: boolean;
  disableCamera?: boolean;
  disableGallery?: boolean;
  /**
   * `multiple` is forced to false whatever is given here.
   */
  options?: ImagePickOptions;
}

/** A form field for one picture; with `uploadOnPick` it stores the server path of the uploaded copy. */
export function ImageInput<T extends FieldValues>({
  name,
  control,
  label,
  require = false,
  placeholderTitle = 'Chọn hình ảnh',
  placeholderSize = 177,
  placeholderProps,
  imagePreviewProps,
  containerProps,
  disabled = false,
  maxSize = 5,
  uploadOnPick = false,
  disableCamera,
  disableGallery,
  options,
}: ImageInputProps<T>) {
  const { field, fieldState } = useController({ name, control });
  const [sheet, setSheet] = useState(false);
  // Takes precedence over the field's value for display, and stays after a successful upload, so
  // the local file remains on screen.
  const [preview, setPreview] = useState<PickedImage | undefined>();
  const [uploading, setUploading] = useState(false);
  const { request } = useUpdatePicture();
  // Each pick and each clear takes a new number; only the outcome of the latest one is applied.
  const latestPick = useRef(0);

  const store = (value: unknown) => field.onChange(value as BoundValue<T>);

  // A field emptied from outside (the form was reset) drops the picture it still showed.
  const held = useRef<unknown>(field.value);
  // Acts only on a change from filled to empty. A first upload leaves the field empty until its
  // reply, so it doesn't trigger this and keeps its preview.
  useEffect(() => {
    const before = held.current;
    held.current = field.value;
    if (before && !field.value) {
      latestPick.current += 1;
      setUploading(false);
      setPreview(undefined);
    }
  }, [field.value]);

  const uploadImage = async (picked: PickedImage, pick: number) => {
    // If pick 1 is uploading and the user clears, the latest number becomes 2; 1 no longer matches
    // and its reply is dropped.
    const current = () => pick === latestPick.current;
    setPreview(picked);
    setUploading(true);
    const fail = (title: string) => {
      // Dropping the preview brings back the picture the field still holds, or the tile if it
      // holds none.
      if (!current()) return;
      setPreview(undefined);
      dialog.alert(title);
    };
    try {
      const copy = await imagePicker.compress(picked.path);
      const reply = await request({
        file_attach: { uri: copy.path, name: `picture_${clock.now()}.jpg`, type: copy.mime },
      });
      // The picture may have been cleared or replaced during the two awaits, so this must come
      // before anything is stored.
      if (!current()) return;
      // A non-empty `file_attach` wins and only its first path is stored; otherwise the first
      // error's detail is shown, with a fixed text as the last resort.
      const data = reply?.data;
      if (!data) fail('upload lỗi');
      else if (Array.isArray(data.file_attach) && data.file_attach.length > 0) store(data.file_attach[0]);
      else if (Array.isArray(data.error) && data.error[0]) fail(data.error[0].detail || 'upload lỗi');
      else fail('upload hình lỗi');
    } catch {
      fail('upload hình lỗi');
    } finally {
      // An outdated upload must not lift the veil of a newer one still running.
      if (current()) setUploading(false);
    }
  };

  const onImagePick = (result: PickedImage | PickedImage[]) => {
    const picked = Array.isArray(result) ? result[0] : result;
    if (!picked) return;
    // Checked before a new number is taken, so a refused picture leaves the current one, and any
    // upload in progress, untouched.
    if (tooLarge(picked.size, maxSize)) {
      dialog.alert(SIZE_ALERT_TITLE, `Vui lòng chọn hình ảnh có dung lượng không vượt quá ${maxSize} MB`);
      return;
    }
    const pick = ++latestPick.current;
    if (uploadOnPick) void uploadImage(picked, pick);
    else store(picked);
  };

  const onClearImage = () => {
    // Outdates a running upload, which then skips its own reset; that is why `uploading` is
    // switched off by hand here.
    latestPick.current += 1;
    setUploading(false);
    setPreview(undefined);
    store(undefined);
  };

  const value = field.value as unknown;
  // Covers the three sources in order: the local preview, a stored path string, then the path of a
  // stored PickedImage.
  const source = preview?.path ?? (typeof value === 'string' ? value : (value as PickedImage | undefined)?.path);
  const hasPicture = !!source;
  const error = fieldState.error;

  return (
    <Block {...containerProps}>
      <FieldLabel label={label} required={require} />
      {hasPicture ? (
        <Block>
          <Image
            source={{ uri: source }}
            width="100%"
            height={placeholderSize}
            resizeMode="cover"
            testID={`image_input.${name}.preview`}
            {...imagePreviewProps}
          />
          {!disabled && (
            <RemovePictureButton
              backgroundColor={COLORS.white}
              radius={20}
              onPress={onClearImage}
              testID={`image_input.${name}.clear`}
            />
          )}
          {uploading && (
            <Block style={styles.veil} contentCenter testID={`image_input.${name}.uploading`}>
              <ActivityIndicator size="small" color={COLORS.white} />
            </Block>
          )}
        </Block>
      ) : (
        <AddPictureTile
          size={placeholderSize}
          title={placeholderTitle}
          titleSize={16}
          titleMarginTop={15}
          disabled={disabled}
          onPress={() => {
            Keyboard.dismiss();
            // The sheet is mounted only while this is true. It closes itself before waiting for
            // the pick, so `onImagePick` is called after the sheet has gone.
            setSheet(true);
          }}
          testID={`image_input.${name}`}
          {...placeholderProps}
        />
      )}
      <FieldErrorText message={error?.message} marginTop={8} testID={`image_input.${name}.error`} />
      {sheet && (
        <ImagePicker
          isVisible={sheet}
          setIsVisible={setSheet}
          onImagePick={onImagePick}
          disableCamera={disableCamera}
          disableGallery={disableGallery}
          options={{ ...options, multiple: false }}
        />
      )}
    </Block>
  );
}

const styles = StyleSheet.create({
  veil: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.5)' },
});
