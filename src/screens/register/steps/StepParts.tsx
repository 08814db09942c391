import type { ReactNode } from 'react';
import type { Control, FieldValues, Path } from 'react-hook-form';
import { COLORS } from '@theme/index';
import {
  BackgroundRegister,
  BlockErrorRegister,
  Block,
  Button,
  ImageInput,
  Loading,
  Text,
  ViewShadowImage,
} from '@ui/index';
import type { StepPictures } from './stepTable';

const TODAY_START = () => {
  const d = new Date();
  d.setHours(0, 0, 0, 0);
  return d;
};

/** The picker limits of a date: an expiry from today on, a date of issue or birth up to today. */
export function dateLimits(limit: 'fromToday' | 'untilToday'): { minimumDate?: Date; maximumDate?: Date } {
  return limit === 'fromToday' ? { minimumDate: TODAY_START() } : { maximumDate: new Date() };
}

/** The registration frame of a step; its back button leads to the hub. */
export function StepFrame({
  testID,
  back,
  isLoading,
  children,
}: {
  testID: string;
  back: () => void;
  isLoading: boolean;
  children: ReactNode;
}) {
  return (
    <Block flex testID={testID}>
      <BackgroundRegister onGoBack={back}>{children}</BackgroundRegister>
      {isLoading && <Loading />}
    </Block>
  );
}

/** One white card; the last carries the recruitment picture. */
export function StepCard({ last, first, children }: { last: boolean; first: boolean; children: ReactNode }) {
  return (
    <ViewShadowImage showImg={last} containerProps={{ padding: 15, marginTop: first ? 0 : 20 }}>
      {children}
    </ViewShadowImage>
  );
}

/** The refusal block (when the step was sent back with a reason), then the title and the counter. */
export function StepHeader({ title, counter, refusal }: { title: string; counter: string; refusal?: string }) {
  return (
    <>
      {refusal !== undefined && <BlockErrorRegister data={refusal} />}
      <Block rowCenter marginBottom={10}>
        <Text flex font="semiBold" fontSize={17} color={COLORS.primary} testID="step_form.title">
          {title}
        </Text>
        <Text font="medium" fontSize={15} testID="step_form.counter">
          {counter}
        </Text>
      </Block>
    </>
  );
}

export function Hints({ title, hints }: { title?: string; hints?: readonly string[] }) {
  return (
    <>
      {!!title && (
        <Text font="semiBold" fontSize={16} marginBottom={8}>
          {title}
        </Text>
      )}
      {hints?.map(h => (
        <Text key={h} fontSize={14} color={COLORS.darkSilver} marginBottom={4}>
          {h}
        </Text>
      ))}
    </>
  );
}

// The empty tile spans its half of the row as the preview does, so a pick does not resize it.
const FILL_WIDTH = { width: '100%' } as const;

/** A card's pictures two to a row, or one at half width; each uploads as soon as it is picked. */
export function PictureRows<T extends FieldValues>({
  pictures,
  control,
  disabled,
}: {
  pictures: StepPictures;
  control: Control<T>;
  disabled: boolean;
}) {
  const rows: string[][] = [];
  pictures.names.forEach((name, i) => (i % 2 === 0 ? rows.push([name]) : rows[rows.length - 1]!.push(name)));
  return (
    <>
      {rows.map(row => (
        <Block key={row[0]} row marginTop={12}>
          {row.map((name, i) => (
            <Block key={name} width="48%" marginLeft={i === 0 ? 0 : '4%'}>
              <ImageInput
                name={name as Path<T>}
                control={control}
                uploadOnPick
                disabled={disabled}
                placeholderSize={140}
                placeholderProps={FILL_WIDTH}
              />
            </Block>
          ))}
        </Block>
      ))}
    </>
  );
}

/** "Tiếp tục" (absent on a locked step) and "Bỏ qua". */
export function StepButtons({ readOnly, submit, skip }: { readOnly: boolean; submit: () => void; skip: () => void }) {
  return (
    <Block marginTop={25}>
      {!readOnly && <Button title="Tiếp tục" height={45} preventMultiPress onPress={submit} testID="step_form.next" />}
      <Button
        title="Bỏ qua"
        height={45}
        marginTop={12}
        backgroundColor={COLORS.white}
        color={COLORS.primary}
        borderWidth={1}
        borderColor={COLORS.primary}
        onPress={skip}
        testID="step_form.skip"
      />
    </Block>
  );
}
