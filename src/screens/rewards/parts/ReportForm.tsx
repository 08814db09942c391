import type { Control } from 'react-hook-form';
import { Block, FormInput, ImageInput, Text } from '@ui/index';
import type { ReportFields } from './reportBody';

// Each photo field takes 48% of the row, its empty tile too, so a photo taken does not resize it.
const HALF_WIDTH = { width: '48%' } as const;
const FILL_WIDTH = { width: '100%' } as const;
// Two pictures side by side, each taken with the camera.
const PICTURES = ['picture', 'picture2'] as const;

/** The note and the two camera photos of a report, each uploaded as soon as it is taken. */
export function ReportForm({ control }: { control: Control<ReportFields> }) {
  return (
    <Block marginTop={10}>
      <Text font="semiBold" marginBottom={6}>
        Ghi chú
      </Text>
      <FormInput
        name="content"
        control={control}
        multiline
        numberOfLines={2}
        maxLength={800}
        textAlignVertical="top"
        placeholder="Nhập lý do báo cáo (nếu có)"
        style={{ height: 90, paddingTop: 8 }}
      />
      <Text font="semiBold" marginTop={10} marginBottom={6}>
        Hình ảnh báo cáo
      </Text>
      <Block row justifyContent="space-between">
        {PICTURES.map(name => (
          <ImageInput
            key={name}
            name={name}
            control={control}
            placeholderTitle="Chụp ảnh"
            placeholderSize={110}
            placeholderProps={FILL_WIDTH}
            disableGallery
            uploadOnPick
            containerProps={HALF_WIDTH}
          />
        ))}
      </Block>
    </Block>
  );
}
