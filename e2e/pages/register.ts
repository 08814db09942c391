// The sign-up details, the registration hub and the policy pages as a driver uses them.
import type { Locator } from 'playwright-core';
import { standsStill, text } from '../support';
import { Pages } from './base';
import { FormFields } from './fields';

export const REGISTER = {
  signUpScreen: 'screen.ChooseCarScreen',
  province: 'select_input.province',
  name: 'choose_car.name_input',
  email: 'choose_car.email_input',
  referral: 'choose_car.referral_input',
  referralCode: 'choose_car.referral_code',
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

export const CONTRACTS = {
  list: 'screen.ContractScreen',
  row: (i: number) => `contract.row.${i}`,
  detail: 'screen.ContractDetailScreen',
  document: 'contract_detail.document',
  documentFrame: 'contract_detail.document.frame',
  sign: 'contract_detail.sign',
  confirm: 'contract_confirm.confirm',
  padScreen: 'screen.SignatureConfirmScreen',
  pad: 'signature.pad',
  save: 'signature.save',
} as const;

export const PAPERS = {
  screen: 'screen.PapersScreen',
  row: (n: number) => `papers.row.${n}`,
  picture: (i: number) => `watch.picture.${i}`,
  value: (card: number, row: number) => `watch.row.${card}.${row}.value`,
  line: 'watch.line',
  tabBarHome: 'tab_bar.Home',
  screenStepsWatchPersonalInformation: 'screen.StepsWatchPersonalInformation',
  screenStepsWatchOtherDocuments: 'screen.StepsWatchOtherDocuments',
} as const;

/** The registration's steps as a driver fills them: the hub's rows and the fields of a step form. */
export class RegisterPages extends FormFields {
  // The sign-up details

  /** Fills the sign-up form: the province by its name, the vehicle kind by its title, then the texts; the province sheet's title. */
  async fillSignUp(d: SignUpDetails): Promise<string> {
    await this.waitFor(REGISTER.signUpScreen);
    await this.id(REGISTER.province).click();
    const sheetTitle = (await this.id('select.title').innerText()).trim();
    const search = this.id('select.search');
    if (await search.count()) await search.fill(d.province);
    await this.id('select.sheet').getByText(d.province, { exact: true }).click();
    await this.id(REGISTER.signUpScreen).getByText(d.vehicle, { exact: true }).click();
    await this.id(REGISTER.name).fill(d.name);
    await this.id(REGISTER.email).fill(d.email);
    if (d.referral !== undefined) await this.id(REGISTER.referral).fill(d.referral);
    return sheetTitle;
  }

  /** "Tiếp tục", then the confirmation modal. */
  async openConfirmation(): Promise<void> {
    await this.id(REGISTER.next).click();
    await text(this.page, 'XÁC NHẬN THÔNG TIN').waitFor();
  }

  /** What the form holds now. */
  async signUpValues(): Promise<Record<string, string>> {
    return {
      province: await this.shownChoice('province'),
      name: await this.id(REGISTER.name).inputValue(),
      email: await this.id(REGISTER.email).inputValue(),
      referral: await this.id(REGISTER.referral).inputValue(),
    };
  }

  /** A policy page opened from the consent line, by its heading. */
  async openPolicy(link: 'regulation' | 'rules', heading: string): Promise<void> {
    // Screens lower in the stack carry the same line.
    await this.id(REGISTER[link]).filter({ visible: true }).first().click();
    await this.id(REGISTER.policyHeading).getByText(heading, { exact: true }).waitFor();
  }

  // The steps

  /** From the registration hub into the list of online steps, once it has settled. */
  async openOnlineSteps(): Promise<void> {
    await this.waitFor(REGISTER.hub);
    await this.id(REGISTER.online).click();
    await this.waitFor(STEPS.hub);
    await this.settled();
  }

  screen(route: string): Locator {
    return this.id(STEPS.screen(route));
  }

  /** The hub's step rows, one label each. */
  stepLabels(): Locator {
    return this.id(/^register_online\.row\.\d+\.label$/);
  }

  /** The hub's verdict pills, whichever steps have one. */
  pills(): Locator {
    return this.id(/^register_online\.pill\.\d+$/);
  }

  async openStep(step: number): Promise<void> {
    await this.id(STEPS.row(step)).click();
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
    return this.id(`form_input.${name}`);
  }

  /** The day a date field shows. */
  async shownDate(field: string): Promise<string> {
    return this.id(`date_input.${field}.text`).innerText();
  }

  /** A picture field's preview, drawn once a picture is picked. */
  preview(field: string): Locator {
    return this.id(`image_input.${field}.preview`);
  }

  /** The identity step's gender choice, by its value. */
  async pickGender(value: 0 | 1): Promise<void> {
    await this.id(`personal.gender.${value}`).click();
  }

  /** Opens a date field, reads the picker's limits, picks the day ("YYYY-MM-DD"). */
  async pickDay(field: string, isoDay: string): Promise<{ min: string | null; max: string | null }> {
    await this.id(`date_input.${field}`).last().click();
    const input = this.id('date_picker.input');
    await input.waitFor();
    const limits = { min: await input.getAttribute('min'), max: await input.getAttribute('max') };
    await input.fill(isoDay);
    await this.id('date_picker.confirm').click();
    return limits;
  }
}

/** The contracts to sign: the list, a contract's document and the signature pad. */
export class ContractPages extends Pages {
  /** Draws one stroke on the pad with the mouse, through the given points (relative to the pad). */
  async drawStroke(points: [number, number][]): Promise<void> {
    // The screen may still be sliding in: wait until the pad stands still.
    const pad = this.id(CONTRACTS.pad);
    const box = await standsStill(pad);
    if (!box) throw new Error('the signature pad is not shown');
    const [first, ...rest] = points;
    await this.page.mouse.move(box.x + first![0], box.y + first![1]);
    await this.page.mouse.down();
    for (const [x, y] of rest) await this.page.mouse.move(box.x + x, box.y + y, { steps: 8 });
    await this.page.mouse.up();
  }
}

/** The driver's papers: the list and a paper's pictures and rows. */
export class PapersPages extends Pages {
  /** Back from a paper to the list: the screens under it draw their own arrows, hidden. */
  async back(): Promise<void> {
    await this.id('header.back').filter({ visible: true }).first().click();
  }

  /** Whether the picture's bitmap arrived and decoded (its <img> has a size). */
  async pictureDecoded(testID: string): Promise<boolean> {
    const img = this.id(testID).locator('img').first();
    await img.waitFor({ state: 'attached' });
    return img.evaluate(async (el: HTMLImageElement) => {
      if (!el.complete) await new Promise(resolve => el.addEventListener('load', resolve, { once: true }));
      return el.naturalWidth > 0;
    });
  }
}
