/*
 * Follows the notices of a driver whose registration is still pending, from the bell on the first
 * screen to the list and a notice's detail. The first test sends a notice while the list is open,
 * reads it, and then approves the driver to see the main screens replace the registration ones.
 * The second walks every way back, and the third empties the account's notices to reach the empty
 * card. The tests act through the page objects and compare the result with the sandbox's live
 * account, so a seeded notice is expected wherever nothing has cleared it.
 */
import { after, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { control, openApp, serverRequests, shutdown, storedSession, theSandbox } from './harness';
import { NotificationPages } from './pages/notification';
import { ShellPages } from './pages/shell';
import { REGISTER, STEPS, RegisterPages } from './pages/register';
import { standsStill } from './support';

after(shutdown);

const PHONE = '0901000003';
const SEEDED = '673000000000000000000004';
/**
 * Shared by the waits for something to appear; it allows 20 seconds.
 */
const VISIBLE = { state: 'visible', timeout: 20_000 } as const;

/**
 * Looks the account up afresh on each call, so a read after a click sees the server's present
 * state. It gives undefined when the account or the notice is missing, and the callers' optional
 * chaining turns that into a failed comparison.
 */
async function notice(id: string): Promise<Record<string, unknown> | undefined> {
  return (await theSandbox()).world.accountByPhone(PHONE)?.notifications.find(n => n._id === id);
}

describe('the pending notices', () => {
  it('the bell lists the seeded notice; a new one comes in on top, opens and is read; the approval opens the main screens in place', async () => {
    const app = await openApp();
    const { page } = app;
    const register = new RegisterPages(page);
    await storedSession(app, PHONE);
    await register.waitFor(REGISTER.hub);
    await page.getByTestId(REGISTER.bell).click();
    const n = new NotificationPages(page);
    await n.screen('NotificationPendingScreen').waitFor(VISIBLE);
    assert.deepEqual(await n.rowIds(), [SEEDED]);
    assert.equal(await n.rowIcon(SEEDED), 'unread');

    // Sent while the list is already open, so the new row has to arrive without the test reloading
    // or reopening anything.
    const sent = await control('notification', {
      audience: 'pending',
      driver: PHONE,
      title: 'Bổ sung giấy tờ',
      short: 'Vui lòng chụp lại bằng lái',
      content: '<p>Ảnh bằng lái bị mờ.</p>',
    });
    const id = String(sent._id);
    await n.row(id).waitFor(VISIBLE);
    // Compares the whole list in order: the newest comes first and the seeded notice is still
    // there, without duplicates.
    assert.deepEqual(await n.rowIds(), [id, SEEDED]);
    assert.ok((await n.row(id).innerText()).includes('Vui lòng chụp lại bằng lái'));

    await n.row(id).click();
    await n.screen('NotificationPendingDetailScreen').waitFor(VISIBLE);
    assert.equal(await n.detailTitle(), 'Bổ sung giấy tờ');
    const shownAt = await n.detailTime();
    // created_at is in seconds. Adding seven hours and then reading the UTC getters gives the
    // UTC+7 clock whatever zone the test machine is in: 1700000000 is 22:13 UTC on 14 November
    // 2023 and must show as 05:13-15/11/2023.
    const at = new Date(Number((await notice(id))?.created_at) * 1000 + 7 * 3600_000);
    const two = (v: number) => String(v).padStart(2, '0');
    assert.equal(
      shownAt,
      `${two(at.getUTCHours())}:${two(at.getUTCMinutes())}-${two(at.getUTCDate())}/${two(at.getUTCMonth() + 1)}/${at.getUTCFullYear()}`,
    );
    await n.content().locator('p').waitFor({ timeout: 15_000 });
    assert.equal((await n.content().locator('p').innerText()).trim(), 'Ảnh bằng lái bị mờ.');
    await app.screenshot('register-notice-detail');
    // Opening the detail is what marks the notice read; the test presses nothing else. The request
    // log below also shows that the mark was sent exactly once.
    assert.equal((await notice(id))?.is_read, 1);
    const marks = await serverRequests(`booking/api/update_notification/${id}`);
    assert.deepEqual(
      marks.map(m => m.body),
      [{ action: 'readed', type: 'pending' }],
    );

    // The approval swaps the trees without a page load.
    await page.evaluate(() => ((window as unknown as { __samePage: boolean }).__samePage = true));
    await control('approve', { driver: PHONE });
    await new ShellPages(page).tab('Home').waitFor(VISIBLE);
    // A property set on window is lost when a new document loads. Still finding it after the
    // approval proves that the same page drew the main screens.
    assert.equal(await page.evaluate(() => (window as unknown as { __samePage?: boolean }).__samePage), true);
    assert.deepEqual(app.errors, []);
    await app.close();
  });

  it('the list opened from the bell, and again through a notice, goes back to the first screen; the hub and the office stay reachable', async () => {
    const app = await openApp();
    const { page } = app;
    const register = new RegisterPages(page);
    await storedSession(app, PHONE);
    await register.waitFor(REGISTER.hub);
    const n = new NotificationPages(page);
    // The two waits come first because count() answers at once. By then the list has left the
    // page, and a count of zero shows that the way back did not land on the online steps' hub.
    const onFirstScreen = async () => {
      await page.getByTestId(REGISTER.hub).waitFor(VISIBLE);
      await n.screen('NotificationPendingScreen').waitFor({ state: 'detached', timeout: 15_000 });
      assert.equal(await page.getByTestId(STEPS.hub).count(), 0);
    };

    await page.getByTestId(REGISTER.bell).click();
    await n.screen('NotificationPendingScreen').waitFor(VISIBLE);
    await n.headerBack().click();
    await onFirstScreen();

    // The bell drops a second press within the guard of the first.
    await register.pressStep(REGISTER.bell);
    await n.row(SEEDED).click();
    await n.screen('NotificationPendingDetailScreen').waitFor(VISIBLE);
    // Without the filter, click() would fail if a header button of a screen underneath matched as
    // well, since it accepts one match only.
    await n.headerBack().filter({ visible: true }).click();
    await n.screen('NotificationPendingScreen').waitFor(VISIBLE);
    await n.headerBack().filter({ visible: true }).click();
    await onFirstScreen();
    await app.screenshot('register-notices-back');

    await register.openOnlineSteps();
    await page.getByTestId(REGISTER.back).filter({ visible: true }).click();
    await page.getByTestId(REGISTER.hub).waitFor(VISIBLE);
    // The online steps must really leave the page; after that the office is opened from the first
    // screen to show that its buttons still work.
    await page.getByTestId(STEPS.hub).waitFor({ state: 'detached', timeout: 15_000 });
    await page.getByTestId(REGISTER.office).click();
    await page.getByTestId(REGISTER.officeBack).waitFor(VISIBLE);
    assert.deepEqual(app.errors, []);
    await app.close();
  });

  it('no notice: a white card with the empty animation and its caption', async () => {
    const app = await openApp();
    const { page } = app;
    const register = new RegisterPages(page);
    await storedSession(app, PHONE);
    // Empties the sandbox's own array in place, before the bell is pressed, so the list finds
    // nothing when it opens.
    (await theSandbox()).world.accountByPhone(PHONE)!.notifications.length = 0;
    await register.waitFor(REGISTER.hub);
    await page.getByTestId(REGISTER.bell).click();
    const n = new NotificationPages(page);
    const card = n.emptyCard();
    await card.waitFor(VISIBLE);
    assert.equal((await card.innerText()).trim(), 'Chưa có thông báo!');
    assert.equal(await n.emptyAnimation().count(), 1);
    assert.equal(await card.evaluate(e => getComputedStyle(e).backgroundColor), 'rgb(255, 255, 255)');
    // The card has to stop moving before the picture is taken, or the screenshot would differ from
    // run to run.
    await standsStill(card);
    await app.screenshot('register-notices-empty');
    assert.deepEqual(app.errors, []);
    await app.close();
  });
});
