// The sign-up details, the registration hub and the policy pages as a driver uses them.
import type { Page } from 'playwright-core';
import { text, waitFor } from './signIn';

export const REGISTER = {
  signUpScreen: 'screen.ChooseCarScreen',
  province: 'select_input.province',
  name: 'choose_car.name_input',
  email: 'choose_car.email_input',
  referral: 'choose_car.referral_input',
  scan: 'choose_car.referral_qr',
  next: 'choose_car.continue',
  check: 'choose_car.check',
  confirm: 'choose_car.confirm',
  hub: 'screen.CompleteRegistrationScreen',
  back: 'register.back',
  bell: 'register.bell',
  online: 'register.online',
  office: 'register.office',
  officeBack: 'register_office.back',
  exitConfirm: 'register_exit.confirm',
  regulation: 'terms.regulation',
  rules: 'terms.rules',
  policyHeading: 'policy.heading',
  headerBack: 'header.back',
} as const;

export interface SignUpDetails {
  province: string;
  vehicle: string;
  name: string;
  email: string;
  referral?: string;
}

/** Fills the sign-up form: the province by its name, the vehicle kind by its title, then the texts. */
export async function fillSignUp(page: Page, d: SignUpDetails): Promise<void> {
  await waitFor(page, REGISTER.signUpScreen);
  await page.getByTestId(REGISTER.province).click();
  const search = page.getByTestId('select.search');
  if (await search.count()) await search.fill(d.province);
  await page.getByTestId('select.sheet').getByText(d.province, { exact: true }).click();
  await page.getByTestId(REGISTER.signUpScreen).getByText(d.vehicle, { exact: true }).click();
  await page.getByTestId(REGISTER.name).fill(d.name);
  await page.getByTestId(REGISTER.email).fill(d.email);
  if (d.referral !== undefined) await page.getByTestId(REGISTER.referral).fill(d.referral);
}

/** "Tiếp tục", then the confirmation modal. */
export async function openConfirmation(page: Page): Promise<void> {
  await page.getByTestId(REGISTER.next).click();
  await text(page, 'XÁC NHẬN THÔNG TIN').waitFor();
}

/** What the form holds now. */
export async function signUpValues(page: Page): Promise<Record<string, string>> {
  return {
    // The trigger's text is the label, then its chevron's glyph.
    province: (await page.getByTestId(REGISTER.province).innerText()).split('\n')[0]!.trim(),
    name: await page.getByTestId(REGISTER.name).inputValue(),
    email: await page.getByTestId(REGISTER.email).inputValue(),
    referral: await page.getByTestId(REGISTER.referral).inputValue(),
  };
}

/** A policy page opened from the consent line, by its heading. */
export async function openPolicy(page: Page, link: 'regulation' | 'rules', heading: string): Promise<void> {
  // Screens lower in the stack carry the same line.
  await page.getByTestId(REGISTER[link]).filter({ visible: true }).first().click();
  await page.getByTestId(REGISTER.policyHeading).getByText(heading, { exact: true }).waitFor();
}

export const CONTRACTS = {
  list: 'screen.ContractScreen',
  row: (i: number) => `contract.row.${i}`,
  detail: 'screen.ContractDetailScreen',
  document: 'contract_detail.document',
  sign: 'contract_detail.sign',
  confirm: 'contract_confirm.confirm',
  padScreen: 'screen.SignatureConfirmScreen',
  pad: 'signature.pad',
  save: 'signature.save',
} as const;

/** Draws one stroke on the pad with the mouse, through the given points (relative to the pad). */
export async function drawStroke(page: Page, points: [number, number][]): Promise<void> {
  // The screen may still be sliding in: wait until the pad stands still.
  const pad = page.getByTestId(CONTRACTS.pad);
  let box = await pad.boundingBox();
  for (let i = 0; i < 20; i++) {
    await page.waitForTimeout(100);
    const next = await pad.boundingBox();
    if (box && next && next.x === box.x && next.y === box.y) break;
    box = next;
  }
  if (!box) throw new Error('the signature pad is not shown');
  const [first, ...rest] = points;
  await page.mouse.move(box.x + first![0], box.y + first![1]);
  await page.mouse.down();
  for (const [x, y] of rest) await page.mouse.move(box.x + x, box.y + y, { steps: 8 });
  await page.mouse.up();
}

export const PAPERS = {
  screen: 'screen.PapersScreen',
  row: (n: number) => `papers.row.${n}`,
  picture: (i: number) => `watch.picture.${i}`,
  value: (card: number, row: number) => `watch.row.${card}.${row}.value`,
  line: 'watch.line',
} as const;

/** Whether the picture's bitmap arrived and decoded (its <img> has a size). */
export async function pictureDecoded(page: Page, testID: string): Promise<boolean> {
  const img = page.getByTestId(testID).locator('img').first();
  await img.waitFor({ state: 'attached' });
  return img.evaluate(async (el: HTMLImageElement) => {
    if (!el.complete) await new Promise(resolve => el.addEventListener('load', resolve, { once: true }));
    return el.naturalWidth > 0;
  });
}
