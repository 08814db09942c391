// The sign-up details, the registration hub and the policy pages as a driver uses them.
import type { Locator, Page } from 'playwright-core';
import { pastPressGuard, standsStill } from '../support';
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
  confirmCard: 'choose_car.confirm_card',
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

/** Fills the sign-up form: the province by its name, the vehicle kind by its title, then the texts; the province sheet's title. */
export async function fillSignUp(page: Page, d: SignUpDetails): Promise<string> {
  await waitFor(page, REGISTER.signUpScreen);
  await page.getByTestId(REGISTER.province).click();
  const sheetTitle = (await page.getByTestId('select.title').innerText()).trim();
  const search = page.getByTestId('select.search');
  if (await search.count()) await search.fill(d.province);
  await page.getByTestId('select.sheet').getByText(d.province, { exact: true }).click();
  await page.getByTestId(REGISTER.signUpScreen).getByText(d.vehicle, { exact: true }).click();
  await page.getByTestId(REGISTER.name).fill(d.name);
  await page.getByTestId(REGISTER.email).fill(d.email);
  if (d.referral !== undefined) await page.getByTestId(REGISTER.referral).fill(d.referral);
  return sheetTitle;
}

/** "Tiếp tục", then the confirmation modal. */
export async function openConfirmation(page: Page): Promise<void> {
  await page.getByTestId(REGISTER.next).click();
  await text(page, 'XÁC NHẬN THÔNG TIN').waitFor();
}

/** A select field's chosen label: the trigger's text is the label, then its chevron's glyph. */
const shownChoice = async (page: Page, testID: string) =>
  (await page.getByTestId(testID).innerText()).split('\n')[0]!.trim();

/** What the form holds now. */
export async function signUpValues(page: Page): Promise<Record<string, string>> {
  return {
    province: await shownChoice(page, REGISTER.province),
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

// The registration steps: the hub's rows and the step forms.
export const STEPS = {
  hub: 'screen.RegisterOnlineScreen',
  row: (step: number) => `register_online.row.${step}`,
  pill: (step: number) => `register_online.pill.${step}`,
  reason: (step: number) => `register_online.reason.${step}`,
  counter: 'step_form.counter',
  next: 'step_form.next',
  skip: 'step_form.skip',
  sms: 'step_form.sms',
  screen: (route: string) => `screen.${route}`,
} as const;

const T = 15_000;
/** The texts of every element with the test id, in order. */
export async function textsOf(page: Page, testID: string): Promise<string[]> {
  return (await page.getByTestId(testID).allInnerTexts()).map(t => t.trim());
}

/** Presses a step control once the guard of its last press has passed. */
export async function pressStep(page: Page, testID: string): Promise<void> {
  await pastPressGuard(page);
  await page.getByTestId(testID).last().click({ timeout: T });
}

/** Where a picture field draws its empty tile or its preview, whichever it shows, in whole pixels. */
export async function pictureBox(
  page: Page,
  field: string,
): Promise<{ x: number; y: number; width: number; height: number }> {
  const shown = page.getByTestId(new RegExp(`^image_input\\.${field}(\\.preview)?$`)).last();
  const b = (await shown.boundingBox({ timeout: T }))!;
  return { x: Math.round(b.x), y: Math.round(b.y), width: Math.round(b.width), height: Math.round(b.height) };
}

/** Picks a file into a picture field from the gallery and waits for its upload. */
export async function pickPicture(page: Page, field: string, file: string): Promise<void> {
  await page.getByTestId(`image_input.${field}`).click({ timeout: T });
  const chooser = page.waitForEvent('filechooser', { timeout: T });
  await page.getByTestId('image_picker.gallery').click({ timeout: T });
  await (await chooser).setFiles(file);
  await page.getByTestId(`image_input.${field}.preview`).waitFor({ timeout: T });
  await page.waitForFunction(id => !document.querySelector(`[data-testid="${id}"]`), `image_input.${field}.uploading`, {
    timeout: T,
  });
}

/** Picks a day ("YYYY-MM-DD") in a date field through the browser's date card. */
export async function pickDate(page: Page, field: string, isoDay: string): Promise<void> {
  await page.getByTestId(`date_input.${field}`).click({ timeout: T });
  await page.getByTestId('date_picker.input').fill(isoDay);
  await page.getByTestId('date_picker.confirm').click({ timeout: T });
}

/**
 * Tries the day before the kit's earliest one in a date field: the card's lower limit, and what
 * the field shows once the day is confirmed (or, with `keep` false, the card cancelled).
 */
export async function dayBeforeEarliest(
  page: Page,
  field: string,
  keep = true,
): Promise<{ min: string | null; shown: string }> {
  await page.getByTestId(`date_input.${field}`).last().click({ timeout: T });
  const input = page.getByTestId('date_picker.input');
  await input.waitFor({ timeout: T });
  const min = await input.getAttribute('min');
  await input.fill('1899-12-31');
  await page.getByTestId(keep ? 'date_picker.confirm' : 'date_picker.cancel').click({ timeout: T });
  await input.waitFor({ state: 'detached', timeout: T });
  // The field drops a press within the guard of the last one.
  await pastPressGuard(page);
  return { min, shown: (await page.getByTestId(`date_input.${field}.text`).last().innerText()).trim() };
}

/** Chooses an entry of a select field by its label. */
export async function choose(page: Page, field: string, label: string): Promise<void> {
  await pressStep(page, `select_input.${field}`);
  const search = page.getByTestId('select.search');
  if (await search.count()) await search.fill(label);
  await page.getByTestId('select.sheet').getByText(label, { exact: true }).click({ timeout: T });
  await page.getByTestId('select.sheet').waitFor({ state: 'detached', timeout: T });
}

/** Waits until no blocking spinner covers the screen. */
export async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() => !document.querySelector('[data-testid="loading"]'), undefined, { timeout: T });
}

/** From the registration hub into the list of online steps, once it has settled. */
export async function openOnlineSteps(page: Page): Promise<void> {
  await waitFor(page, REGISTER.hub);
  await page.getByTestId(REGISTER.online).click();
  await waitFor(page, STEPS.hub);
  await settled(page);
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
  const box = await standsStill(pad);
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

/** The registration's steps as a driver fills them: the hub's rows and the fields of a step form. */
export class RegisterPages {
  constructor(readonly page: Page) {}

  screen(route: string): Locator {
    return this.page.getByTestId(STEPS.screen(route));
  }

  /** The hub's step rows, one label each. */
  stepLabels(): Locator {
    return this.page.getByTestId(/^register_online\.row\.\d+\.label$/);
  }

  /** The hub's verdict pills, whichever steps have one. */
  pills(): Locator {
    return this.page.getByTestId(/^register_online\.pill\.\d+$/);
  }

  async openStep(step: number): Promise<void> {
    await this.page.getByTestId(STEPS.row(step)).click();
  }

  /** The step counter of a step's screen, "2/7". */
  async counterOf(route: string): Promise<string> {
    return this.screen(route).getByTestId(STEPS.counter).innerText();
  }

  /** From a step's screen back to the hub, by its back arrow. */
  async backFrom(route: string): Promise<void> {
    await this.screen(route).getByTestId(REGISTER.back).click();
  }

  /** A text field of a step form, by its form name. */
  field(name: string): Locator {
    return this.page.getByTestId(`form_input.${name}`);
  }

  /** A select field's chosen label. */
  shownChoice(field: string): Promise<string> {
    return shownChoice(this.page, `select_input.${field}`);
  }

  /** The day a date field shows. */
  async shownDate(field: string): Promise<string> {
    return this.page.getByTestId(`date_input.${field}.text`).innerText();
  }

  /** A picture field's preview, drawn once a picture is picked. */
  preview(field: string): Locator {
    return this.page.getByTestId(`image_input.${field}.preview`);
  }

  /** The identity step's gender choice, by its value. */
  async pickGender(value: 0 | 1): Promise<void> {
    await this.page.getByTestId(`personal.gender.${value}`).click();
  }

  /** Opens a date field, reads the picker's limits, picks the day ("YYYY-MM-DD"). */
  async pickDay(field: string, isoDay: string): Promise<{ min: string | null; max: string | null }> {
    await this.page.getByTestId(`date_input.${field}`).last().click();
    const input = this.page.getByTestId('date_picker.input');
    await input.waitFor();
    const limits = { min: await input.getAttribute('min'), max: await input.getAttribute('max') };
    await input.fill(isoDay);
    await this.page.getByTestId('date_picker.confirm').click();
    return limits;
  }
}
