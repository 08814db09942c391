import { useForm } from 'react-hook-form';
import { Block, DateTimeInput } from '@ui/index';
import { FORM_INSURANCE, type InsuranceValues } from '../../forms';
import { dateValue } from '../values';
import { textOf } from '@common/outsideValues';

/**
 * The insurance date in the kit's date field, disabled so its picker never opens. It is taken
 * once, when the viewer opens, and only from a record that has its papers then.
 */
export function InsuranceDate({ info }: { info: Record<string, unknown> | undefined }) {
  const { control } = useForm<InsuranceValues>({
    ...FORM_INSURANCE.options,
    defaultValues: {
      ...FORM_INSURANCE.defaults,
      ...(info && dateValue(info.insurance_expiration_date)
        ? { insurance_expiration_date: textOf(info.insurance_expiration_date) }
        : {}),
    },
  });
  return (
    <Block marginTop={15}>
      <DateTimeInput
        name="insurance_expiration_date"
        control={control}
        mode="date"
        label="Ngày hết hạn"
        placeholder="Nhập ngày hết hạn"
        disabled
      />
    </Block>
  );
}
