// Names of the notification sounds (resource names without extension: sounds/<name>.wav).
export const SoundBundle = {
  DEFAULT: 'default_sound',
  NEW_BOOKING: 'new_booking',
  OPEN_APP_NOW: 'open_app_now',
} as const;

export type SoundName = (typeof SoundBundle)[keyof typeof SoundBundle];
