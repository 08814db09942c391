/*
 * Puts one of each form field on a single form whose rules come from testScreenSchema. The fields
 * share the form's control: they register under their name, and a submit runs the schema over all
 * the values and hands any messages back through the same control. The form type is inferred from
 * the schema, so a field name that the schema lacks fails to compile.
 */
import { useForm } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';
import { COLORS } from '@theme/index';
import {
  Block,
  DateTimeInput,
  FormInput,
  HeaderTitle,
  KeyboardAvoid,
  ImageInput,
  MultiImageInput,
  Pressable,
  ScrollView,
  SelectInput,
  Text,
  type SelectItem,
} from '@ui/index';
import { testScreenSchema, type TestScreenValues } from './testScreenSchema';

/**
 * Values are the one-based position, not the label: '123' has value 1 and '161718' has value 6.
 * They are numbers because the schema's `select` is one.
 */
export const TEST_SCREEN_ITEMS: SelectItem[] = ['123', '456', '789', '101112', '131415', '161718'].map((label, i) => ({
  value: i + 1,
  label,
  extra: 'abc',
}));

/** The developer's bench for the kit's form fields (route "Test"). */
export function TestScreen() {
  // With the resolver in place the schema alone decides validity, so rules are changed there and
  // not on the inputs. The image starts undefined, which the schema treats as not chosen.
  const { control, handleSubmit } = useForm<TestScreenValues>({
    resolver: yupResolver(testScreenSchema),
    defaultValues: { image: undefined },
  });
  // The handler is empty because the submit is there for its validation: a failing form shows its
  // messages, and a valid one does nothing further.
  const submit = handleSubmit(() => {});
  // With taps persisted as "handled", pressing a control while the keyboard is open reaches that
  // control instead of only closing the keyboard. The empty 150-high block at the end leaves room
  // to scroll the submit button clear of the bottom edge.
  return (
    <Block flex backgroundColor={COLORS.white} testID="test_screen">
      <HeaderTitle title="test" />
      <ScrollView keyboardShouldPersistTaps="handled">
        <KeyboardAvoid android="padding">
          <Block marginHorizontal={12}>
            <SelectInput<TestScreenValues>
              name="select"
              control={control}
              data={TEST_SCREEN_ITEMS}
              containerProps={{ marginTop: 12 }}
            />
            <ImageInput<TestScreenValues>
              name="image"
              control={control}
              label="Hình ảnh đính kèm"
              options={{ compressImageQuality: 1 }}
              maxSize={4}
              containerProps={{ marginTop: 12 }}
            />
            <MultiImageInput<TestScreenValues>
              name="multiImage"
              control={control}
              label="Hình ảnh (4 hình)"
              maxImage={10}
              options={{ compressImageQuality: 1 }}
              containerProps={{ marginTop: 12 }}
            />
            <DateTimeInput<TestScreenValues>
              name="date"
              control={control}
              mode="date"
              returnFormat="unix"
              displayFormat="DD/MM-YYYY"
              label="123 ádf "
              borderColor="red"
              containerProps={{ marginTop: 12 }}
            />
            <FormInput<TestScreenValues>
              name="fullName"
              control={control}
              toggleHiddenPassword
              label="nhập tên"
              placeholder="Nhập tên"
              inputContainerProps={{ borderColor: 'green' }}
              maxLength={20}
              containerProps={{ marginTop: 12 }}
            />
            <FormInput<TestScreenValues>
              name="age"
              control={control}
              label="Tuổi"
              placeholder="Nhập tuổi"
              keyboardType="numeric"
              maxLength={10}
              containerProps={{ marginTop: 12 }}
            />
          </Block>
          <Pressable
            height={50}
            marginTop={20}
            marginHorizontal={12}
            backgroundColor={COLORS.primary}
            contentCenter
            onPress={submit}
            testID="test_screen.submit"
          >
            <Text color={COLORS.white} font="bold" textAlign="center">
              sumbit
            </Text>
          </Pressable>
          <Block height={150} />
        </KeyboardAvoid>
      </ScrollView>
    </Block>
  );
}
