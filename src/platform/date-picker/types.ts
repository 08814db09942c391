import type { ComponentType } from 'react';

export type DatePickerMode = 'date' | 'time' | 'datetime';

export interface DatePickerRequest {
  mode?: DatePickerMode;
  /** Where the picker starts; a date pick keeps its time of day, a time pick keeps its day. */
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  /** The phone's look of its dialog (Android); the default is the system's. */
  display?: 'default' | 'spinner';
}

export interface DatePicker {
  /** Shows the picker; the picked instant, or null when the driver dismissed it. */
  pick(request: DatePickerRequest): Promise<Date | null>;
}

/** Draws the picker where the platform has no dialog of its own; mounted once, above everything. */
export type DatePickerHostComponent = ComponentType<Record<string, never>>;
