/*
 * Edits a form value that is a list of pictures. The picker's results go through `mergePicked`
 * together with the list now in the form, and the outcome is written back with `field.onChange`;
 * removing a tile writes a shortened list the same way. The form owns the list, so the component's
 * only state of its own is whether the picker is open.
 */
import { useState } from 'react';
import { useController, type FieldValues } from 'react-hook-form';
import { dialog } from '@platform/dialog';
import type { ImagePickOptions, PickedImage } from '@platform/image-picker';
import type { LayoutProps } from '../layout/layoutProps';
import { reverseHScale, width as windowWidth } from '@theme/index';
import { Block, type BlockProps } from '../Block';
import { Image, type ImageProps } from '../Image';
import { ImagePicker } from './ImagePicker';
import { SIZE_ALERT_TITLE, tooLarge } from './ImageInput';
import { FieldErrorText, FieldLabel, type BoundField, type BoundValue } from './fieldParts';
import { AddPictureTile, RemovePictureButton } from './pictureParts';

export interface MultiImageInputProps<T extends FieldValues> extends BoundField<T> {
  label?: string;
  require?: boolean;
  placeholderTitle?: string;
  placeholderProps?: LayoutProps;
  imagePreviewProps?: Partial<ImageProps>;
  containerProps?: BlockProps;
  options?: ImagePickOptions;
  maxSize?: number;
  /**
   * Limits the whole list, not one round of picking.
   */
  maxImage?: number;
}

// Four tiles fill the window width less 24 on every screen.
const TILE = reverseHScale((windowWidth - 24) / 4);

/**
 * The stored list followed by the new pictures that are within the size limit and not
 * already stored (the same picture is recognised by its address), cut to `maxImage`.
 */
export function mergePicked(
  stored: readonly PickedImage[],
  picked: readonly PickedImage[],
  maxSize: number,
  maxImage: number,
) {
  // Seeded with the stored paths and extended with each accepted one, so a picture repeated within
  // one pick is also taken once.
  const known = new Set(stored.map(p => p.path));
  let oversized = false;
  const accepted: PickedImage[] = [];
  for (const p of picked) {
    // The size test comes before the duplicate test, so an oversized picture raises the flag even
    // when its path is already stored.
    if (tooLarge(p.size, maxSize)) {
      oversized = true;
      continue;
    }
    if (known.has(p.path)) continue;
    known.add(p.path);
    accepted.push(p);
  }
  // Stored pictures come first, so the cut drops the latest picks: 4 stored and 3 accepted with
  // `maxImage` 5 give the 4 stored and the first new one. Pictures lost to this cut do not set
  // `oversized`.
  return { list: [...stored, ...accepted].slice(0, maxImage), oversized };
}

/** A form field for several pictures kept on the device, in a grid of tiles. */
export function MultiImageInput<T extends FieldValues>({
  name,
  control,
  label,
  require = false,
  placeholderTitle = 'Chọn hình ảnh',
  placeholderProps,
  imagePreviewProps,
  containerProps,
  options,
  maxSize = 5,
  maxImage = 5,
}: MultiImageInputProps<T>) {
  const { field, fieldState } = useController({ name, control });
  const [sheet, setSheet] = useState(false);
  // A value that is not an array counts as no list: the grid then shows just the add tile.
  const value = Array.isArray(field.value) ? (field.value as PickedImage[]) : undefined;
  const store = (v: PickedImage[] | undefined) => field.onChange(v as BoundValue<T>);

  const onImagePick = (result: PickedImage | PickedImage[]) => {
    const picked = Array.isArray(result) ? result : [result];
    const { list, oversized } = mergePicked(value ?? [], picked, maxSize, maxImage);
    store(list);
    if (oversized) dialog.alert(SIZE_ALERT_TITLE, `Bạn không thể chọn hình ảnh có dung lượng vượt quá ${maxSize} MB`);
  };

  const onDeleteImage = (index: number) => {
    if (!value) {
      store(undefined);
      return;
    }
    // Removes by position and builds a new array, leaving the form's current one unchanged.
    // Deleting the last picture stores an empty array, not undefined.
    store(value.filter((_, i) => i !== index));
  };

  const error = fieldState.error;

  // `multiple` and `maxFiles` follow the spread, so `options` can't override them. `maxFiles` is
  // the full limit even when some pictures are stored; `mergePicked` enforces the total.
  return (
    <Block {...containerProps}>
      <FieldLabel label={label} required={require} />
      <Block row wrap>
        {(value ?? []).map((picture, index) => (
          <Block key={`${picture.path}-${index}`} square={TILE}>
            <Image
              source={{ uri: picture.path }}
              square={TILE}
              resizeMode="cover"
              testID={`multi_image.${name}.tile`}
              {...imagePreviewProps}
            />
            <RemovePictureButton onPress={() => onDeleteImage(index)} testID={`multi_image.${name}.delete.${index}`} />
          </Block>
        ))}
        {(!value || value.length < maxImage) && (
          <AddPictureTile
            size={TILE}
            title={placeholderTitle}
            titleSize={10}
            titleMarginTop={5}
            onPress={() => setSheet(true)}
            testID={`multi_image.${name}.add`}
            {...placeholderProps}
          />
        )}
      </Block>
      <FieldErrorText message={error?.message} marginTop={8} testID={`multi_image.${name}.error`} />
      {sheet && (
        <ImagePicker
          isVisible={sheet}
          setIsVisible={setSheet}
          onImagePick={onImagePick}
          options={{ ...options, multiple: true, maxFiles: maxImage }}
        />
      )}
    </Block>
  );
}
