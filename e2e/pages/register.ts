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
