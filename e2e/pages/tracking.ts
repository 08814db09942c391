import type { Page } from 'playwright-core';
import { control, theSandbox } from '../harness';
import { byTestId } from '../support';

export const TRACKING = {
  home: 'screen.Home',
  onOff: 'home.on_off',
  panel: 'popup_setting',
  panelBackdrop: 'popup_setting.backdrop',
  online: 'popup_setting.online',
  autoAccept: 'popup_setting.auto_accept',
  reward: 'popup_setting.reward',
  service: (id: string) => `popup_setting.service.${id}`,
  verifyShoot: 'verify_infor.shoot',
  verifyPicture: 'verify_infor.picture',
  verifyConfirm: 'verify_infor.confirm',
  fileInput: 'image_picker.input',
} as const;

/** The realtime node at `path`, as the sandbox's database holds it. */
export async function realtimeNode(path: string): Promise<unknown> {
  const res = await fetch(`${(await theSandbox()).url}/_sandbox/realtime?path=${encodeURIComponent(path)}`);
  return ((await res.json()) as { value: unknown }).value;
}

/** Opens the availability panel from the home's on/off button. */
export async function openPanel(page: Page): Promise<void> {
  await byTestId(page, TRACKING.onOff).click();
  await byTestId(page, TRACKING.online).waitFor();
}

/** "HH:mm" of now shifted by `minutes`, in the journeys' time zone, kept within the day. */
export function timeOfDay(minutes: number, timeZone: string): string {
  const parts = new Intl.DateTimeFormat('en-GB', {
    timeZone,
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
  }).formatToParts(new Date());
  const now =
    Number(parts.find(p => p.type === 'hour')?.value) * 60 + Number(parts.find(p => p.type === 'minute')?.value);
  const t = Math.min(23 * 60 + 59, Math.max(0, now + minutes));
  return `${String(Math.floor(t / 60)).padStart(2, '0')}:${String(t % 60).padStart(2, '0')}`;
}

export const setRewardWindow = (from: string, to: string) =>
  control('driver-setting', { driving_time_rewards_from: from, driving_time_rewards_to: to });
