/*
 * Draws the identity step of the registration as a column of cards: papers and gender, one card
 * per address, then pictures and buttons. All inputs are bound by field name to one form that the
 * step's hook owns, so values reach the save through the form and not through props. The hook also
 * supplies the place lists, and its read-only flag locks the inputs.
 */
import { useController, type Control } from 'react-hook-form';
import { COLORS } from '@theme/index';
import { Block, DateTimeInput, FormInput, Icon, Pressable, SelectInput, Text, type SelectItem } from '@ui/index';
import { Hints, PictureRows, StepButtons, StepCard, StepFrame, StepHeader, dateLimits } from '../steps/StepParts';
import { ADDRESSES, FEMALE, MALE, identityDigits, type PersonalValues } from './personalForm';
import { useStepsPersonalInformation } from './useStepsPersonalInformation';

/**
 * Kept outside the components so that the inputs receive the same object on each render.
 */
const SPACING = { marginTop: 12 };
/**
 * The names are form fields, so they must match keys of the personal values; the schema requires
 * both pictures.
 */
const PICTURES = { names: ['identification_front', 'identification_backside'] };

/**
 * Binds two pressables to the one gender field, since it is not a text or select input. The
 * field's error is shown under the pair, not beside either choice.
 */
function GenderChoice({ control, disabled }: { control: Control<PersonalValues>; disabled: boolean }) {
  // Subscribes to this field alone; the value lives in the form and no copy is held here.
  const { field, fieldState } = useController({ name: 'gender', control });
  const choice = (value: number, title: string) => {
    // Strict equality on numbers: 0 is a real choice here, so a truthiness test would never mark
    // it. A text such as "1" would mark neither side.
    const chosen = field.value === value;
    return (
      <Pressable
        rowCenter
        marginLeft={20}
        disabled={disabled}
        onPress={() => field.onChange(value)}
        testID={`personal.gender.${value}`}
      >
        <Icon
          type="MaterialCommunityIcons"
          name={chosen ? 'check-circle' : 'checkbox-blank-circle-outline'}
          color={chosen ? COLORS.primary : COLORS.backgroundIcon}
          size={22}
        />
        <Text marginLeft={6} fontSize={15}>
          {title}
        </Text>
      </Pressable>
    );
  };
  // The double negation turns a missing or empty message into false. A bare empty text would be
  // rendered outside a Text element, which React Native does not allow.
  return (
    <Block marginTop={15}>
      <Block rowCenter>
        <Text font="semiBold" fontSize={16}>
          Giới tính
        </Text>
        {choice(MALE, 'Nam')}
        {choice(FEMALE, 'Nữ')}
      </Block>
      {!!fieldState.error?.message && (
        <Text marginTop={5} color={COLORS.red} fontSize={13}>
          {fieldState.error.message}
        </Text>
      )}
    </Block>
  );
}

/**
 * Provinces are one list shared by both addresses, while districts and wards depend on what that
 * address has chosen, so they come separately for each card.
 */
interface AddressProps {
  /**
   * Holds the field names of one address, so a single card can serve both. The literal types let
   * the compiler check each name against the form's values.
   */
  address: (typeof ADDRESSES)[number];
  control: Control<PersonalValues>;
  provinces: SelectItem[];
  districts: SelectItem[];
  wards: SelectItem[];
  disabled: boolean;
}

/**
 * Selecting a place only writes its form field. Emptying the narrower places and loading their
 * lists happen in the hook, which watches the same fields. The card takes both edge flags as false
 * because it stands between the papers card and the pictures card.
 */
function AddressCard({ address, control, provinces, districts, wards, disabled }: AddressProps) {
  return (
    <StepCard first={false} last={false}>
      <Text font="semiBold" fontSize={17} color={COLORS.primary}>
        {address.title}
      </Text>
      <SelectInput
        name={address.province}
        control={control}
        data={provinces}
        labelInput="Chọn Tỉnh/Thành"
        placeholder="Chọn Tỉnh/Thành"
        disabled={disabled}
        containerProps={SPACING}
      />
      <SelectInput
        name={address.district}
        control={control}
        data={districts}
        labelInput="Chọn Quận/Huyện"
        placeholder="Quận/Huyện"
        disabled={disabled}
        containerProps={SPACING}
      />
      <SelectInput
        name={address.ward}
        control={control}
        data={wards}
        labelInput="Chọn Phường/Xã"
        placeholder="Phường/Xã"
        disabled={disabled}
        containerProps={SPACING}
      />
      <FormInput
        name={address.line}
        control={control}
        label={address.title}
        placeholder={address.title}
        maxLength={100}
        editable={!disabled}
        containerProps={SPACING}
        inputContainerProps={{ height: 45 }}
      />
    </StepCard>
  );
}

/** The identity paper, birth date, gender and the two addresses. */
export function StepsPersonalInformation() {
  // The hook's places are matched to the addresses by index: entry 0 is the temporary address,
  // entry 1 the permanent one. Reordering the addresses without the hook would offer one card the
  // other's districts and wards.
  const s = useStepsPersonalInformation();
  const { control } = s.form;
  return (
    <StepFrame testID="screen.StepsPersonalInformation" back={s.back} isLoading={s.isLoading}>
      <StepCard first last={false}>
        <StepHeader title="CMND/CCCD/Hộ chiếu" counter={s.counter} refusal={s.refusal} />
        <FormInput
          name="identification"
          control={control}
          label="Số CMND/CCCD/Hộ chiếu"
          required
          placeholder="Nhập số CMND/CCCD/Hộ chiếu"
          keyboardType="numeric"
          transformInputValue={identityDigits}
          editable={!s.readOnly}
          containerProps={SPACING}
          inputContainerProps={{ height: 45 }}
        />
        <DateTimeInput
          name="birthday"
          control={control}
          label="Ngày sinh"
          placeholder="Nhập ngày sinh của bạn"
          disabled={s.readOnly}
          containerProps={SPACING}
          {...dateLimits('untilToday')}
        />
        <DateTimeInput
          name="identification_issuancedate"
          control={control}
          label="Ngày cấp"
          placeholder="Nhập ngày cấp CMND/CCCD/Hộ chiếu"
          disabled={s.readOnly}
          containerProps={SPACING}
          {...dateLimits('untilToday')}
        />
        <GenderChoice control={control} disabled={s.readOnly} />
      </StepCard>
      {ADDRESSES.map((address, i) => (
        <AddressCard
          key={address.line}
          address={address}
          control={control}
          provinces={s.provinces}
          districts={s.places[i]!.districts}
          wards={s.places[i]!.wards}
          disabled={s.readOnly}
        />
      ))}
      <StepCard first={false} last>
        <Hints
          title="Hình ảnh CMND/CCCD/Hộ chiếu"
          hints={['- Vui lòng chụp ảnh rõ nét, đủ 4 góc', '- Hình ảnh bắt buộc phải xoay ngang']}
        />
        <PictureRows pictures={PICTURES} control={control} disabled={s.readOnly} />
        <StepButtons readOnly={s.readOnly} submit={() => void s.submit()} skip={s.skip} />
      </StepCard>
    </StepFrame>
  );
}
