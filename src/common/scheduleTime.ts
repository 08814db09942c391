import dayjs from 'dayjs';
import { amountOf } from '@common/outsideValues';

/** A booking's pick-up time (Unix seconds, absent 0) as "HH:mm, DD/MM/YYYY" in local time. */
export const scheduleTimeText = (seconds: unknown): string => dayjs.unix(amountOf(seconds)).format('HH:mm, DD/MM/YYYY');
