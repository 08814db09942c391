import { useMemo } from 'react';
import { useForm } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';
import * as yup from 'yup';
import { clock } from '@platform/clock';
import { currentMonth, rangeTexts, type UnixRange } from './format';
import { useInvertedRangeReset } from './useInvertedRangeReset';

const schema = yup.object({ date_begin: yup.number().required(), date_end: yup.number().required() });

/**
 * The date-range form of a list, starting on the current month when it is made, and the range
 * to ask for: absent while the begin day is after the end day (the fields are then reset).
 */
export function useRangeForm() {
  const form = useForm<UnixRange>({ defaultValues: currentMonth(clock.now()), resolver: yupResolver(schema) });
  const valid = useInvertedRangeReset(form);
  const begin = form.watch('date_begin');
  const end = form.watch('date_end');
  const texts = useMemo(() => rangeTexts({ date_begin: Number(begin), date_end: Number(end) }), [begin, end]);
  return { form, valid, texts };
}
