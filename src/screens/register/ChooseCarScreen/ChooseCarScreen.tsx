/*
 * Lays out the sign-up details form and leaves all state and decisions to useChooseCarScreen.
 * Values flow down from the hook into the inputs, and choices, scans and button presses go back
 * through its callbacks. The continue button shows its own loading state while checking is set,
 * whereas busy adds a separate loading element after the form and the confirm dialog. The dialog's
 * visibility also belongs to the hook, which supplies both of its handlers.
 */
import type { RootStackScreenProps } from '@common/navigation/screenProps';
import {
  BackgroundRegister,
  Block,
  Button,
  FormInput,
  Loading,
  RegulationsAndTerms,
  SelectInput,
  Text,
  ViewShadowImage,
} from '@ui/index';
import { ConfirmModal } from './parts/ConfirmModal';
import { ReferralField } from './parts/ReferralField';
import { VehicleRows } from './parts/VehicleRows';
import { useChooseCarScreen } from './useChooseCarScreen';

/** The sign-up details after the password: where, with what, who; then the account. */
export function ChooseCarScreen({ route }: RootStackScreenProps<'ChooseCarScreen'>) {
  // Opened without params, the screen still renders and hands the hook an empty phone.
  const s = useChooseCarScreen(route.params?.phone ?? '');
  // One form control is shared by the province, name and email inputs, so their name props are the
  // keys of the form's values. The vehicle is not bound that way: it has its own selected value,
  // setter and missing flag from the hook.
  const { control } = s.form;
  return (
    <Block flex testID="screen.ChooseCarScreen">
      <BackgroundRegister>
        <ViewShadowImage containerProps={{ padding: 15 }}>
          <Text font="semiBold" fontSize={16} marginBottom={10}>
            Chọn tỉnh/thành
          </Text>
          <SelectInput
            name="province"
            control={control}
            data={s.provinceItems}
            labelPicker="Chọn tỉnh/thành"
            placeholder="Chọn tỉnh/thành"
            haveSearch
          />
        </ViewShadowImage>
        <ViewShadowImage showImg containerProps={{ padding: 15, marginTop: 15 }}>
          <VehicleRows
            vehicles={s.vehicles}
            selected={s.vehicle}
            onChoose={s.chooseVehicle}
            missing={s.vehicleMissing}
          />
          <FormInput
            name="full_name"
            control={control}
            label="Họ và tên"
            placeholder="Nhập họ và tên"
            containerProps={{ marginTop: 15 }}
            inputContainerProps={{ height: 45 }}
            testID="choose_car.name_input"
          />
          <FormInput
            name="email"
            control={control}
            label="Email"
            placeholder="Nhập Email"
            keyboardType="email-address"
            autoCapitalize="none"
            containerProps={{ marginTop: 15 }}
            inputContainerProps={{ height: 45 }}
            testID="choose_car.email_input"
          />
          {!s.hideUi && <ReferralField control={control} savedCode={s.savedCode} onScan={s.scan} />}
          <RegulationsAndTerms marginTop={20} />
          <Button
            title="Tiếp tục"
            height={45}
            marginTop={20}
            loading={s.checking}
            onPress={() => void s.onContinue()}
            testID="choose_car.continue"
          />
        </ViewShadowImage>
      </BackgroundRegister>
      <ConfirmModal isVisible={s.confirmShown} onCheck={s.closeConfirm} onConfirm={s.confirm} />
      {s.busy && <Loading />}
    </Block>
  );
}
