/*
 * Checks that tapped text fields hold the focus while a person types, across sign-in, chat and the
 * two money screens. clickAndType does the work: it taps, types on the page's keyboard, then
 * compares the focused element and the field's value. The first test also covers the reverse, a
 * tap outside the field that must take the focus away.
 */
import { after, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { openApp, shutdown } from './harness';
import { CHAT, ChatPages } from './pages/chat';
import { SIGN_IN, SignInPages } from './pages/signIn';
import { dev, passwordOf } from './support';

after(shutdown);

const PHONE = '0901000001';

/** The test id of the element that holds the page's focus ('' for the body). */
const focused = (page: Page) =>
  page.evaluate(() => (document.activeElement as HTMLElement | null)?.getAttribute('data-testid') ?? '');

/** Clicks a field and types with the keyboard, as a person does; the field keeps the focus and the text. */
async function clickAndType(page: Page, testID: string, typed: string, shown = typed): Promise<void> {
  const field = page.getByTestId(testID).first();
  await field.waitFor({ state: 'visible', timeout: 20_000 });
  await field.click();
  // The keys go to whatever holds the focus, not to the field directly. A field that loses it
  // midway ends up with only part of the text, which fill() would hide.
  await page.keyboard.type(typed);
  assert.equal(await focused(page), testID, `${testID} keeps the focus`);
  assert.equal(await field.inputValue(), shown, `${testID} takes the typing`);
}

describe('a tapped field keeps its focus', () => {
  it('the phone check and the password take what is typed; a tap beside the field closes the keyboard', async () => {
    const app = await openApp();
    const signIn = new SignInPages(app.page);
    try {
      await signIn.waitFor(SIGN_IN.phoneScreen);
      await clickAndType(app.page, SIGN_IN.phone, PHONE);
      await app.screenshot('field-focus-phone');
      // The form's title lies inside the tap-outside area, above the field.
      await app.page.getByText('Chào mừng bạn đến với Zarvo').first().click();
      assert.notEqual(await focused(app.page), SIGN_IN.phone);
      await app.page.getByTestId(SIGN_IN.next).click();
      await signIn.waitFor(SIGN_IN.passwordScreen);
      await app.page.getByTestId(SIGN_IN.password).click();
      // No button is pressed after the password: typing alone must lead to the tabs. clickAndType
      // doesn't fit here, as it would read the field afterwards, when its screen may be gone.
      await app.page.keyboard.type(await passwordOf(PHONE));
      await signIn.waitForTabs();
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });

  it('the chat, its quick-message form and the withdrawal and recharge amounts take what is typed', async () => {
    const app = await openApp();
    try {
      const { chat } = await ChatPages.openHeldRide(app, PHONE);
      await clickAndType(app.page, CHAT.input, 'Em tới rồi');
      // Typing put the quick messages away; the header's button brings them back.
      await chat.id(CHAT.quickToggle).click();
      await chat.popupRow('Tôi đã đến điểm đón').waitFor({ timeout: 20_000 });
      await chat.openManagement();
      await chat.id(CHAT.quickTabBookingAdd).click();
      await clickAndType(app.page, CHAT.modalInput, 'Tôi tới rồi');
      await app.screenshot('field-focus-quick-message');
      await chat.id(CHAT.modalCancel).click();
      await chat.id(CHAT.modal).waitFor({ state: 'detached' });
      await dev.navigate(app.page, 'WithDrawScreen');
      // The amount is typed as plain digits and shown grouped, so the expected value differs from
      // the typing: 50000 reads 50.000.
      await clickAndType(app.page, 'withdraw.amount', '50000', '50.000');
      await dev.navigate(app.page, 'RechargeScreen');
      await clickAndType(app.page, 'recharge.amount', '20000', '20.000');
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
});
