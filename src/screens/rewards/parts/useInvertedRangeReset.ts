import { useEffect } from 'react';
import type { UseFormReturn } from 'react-hook-form';
import { showToastMessage, errorToast } from '@common/toast';
import { clock } from '@platform/clock';
import { currentMonth, type UnixRange } from './format';

export const RANGE_ERROR = { title: 'Có lỗi xảy ra', text: 'Ngày bắt đầu và ngày kết thúc không hợp lệ' };

/**
 * A begin day after the end day is never asked for: both fields go back to the current month,
 * with the error toast. Returns whether the range may be asked for now.
 */
export function useInvertedRangeReset(form: UseFormReturn<UnixRange>): boolean {
  const begin = form.watch('date_begin');
  const end = form.watch('date_end');
  const inverted = Number(begin) > Number(end);
  useEffect(() => {
    if (!inverted) return;
    const month = currentMonth(clock.now());
    form.setValue('date_begin', month.date_begin);
    form.setValue('date_end', month.date_end);
    showToastMessage(errorToast(RANGE_ERROR.title, RANGE_ERROR.text));
  }, [inverted, form]);
  return !inverted;
}
