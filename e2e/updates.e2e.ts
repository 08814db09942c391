/*
 * Drives the app in a browser page against a local sandbox server and checks how it takes updates:
 * the store-version card, signed over-the-air packages, and the tester's switch of server. The
 * tests share one pattern: set the sandbox's state with control, reload so the app starts under
 * that state, then read the page and the sandbox's request log. Order matters, because a setting
 * made after the reload comes too late for that start, and the log keeps growing until it is
 * cleared. Each test opens its own app session and closes it in a finally block, and the sandbox
 * goes down once at the end.
 */
import { after, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import otaFixture from '../sandbox/fixtures/ota.json';
import {
  clearServerRequests,
  control,
  openApp,
  serverRequests,
  shutdown,
  takeOffLoopback,
  theSandbox,
  type AppSession,
} from './harness';
import { SignInPages } from './pages/signIn';
import { DIALOG, OTA_PROGRESS, TESTER_PANEL, UPDATE_MODAL, UpdatePages } from './pages/updates';
import { eventually, rewriteUpdateChecks, updateCheckOf } from './support';

after(shutdown);

/**
 * Compared as a whole string, method included, with the entries the session records for requests
 * leaving the loopback address.
 */
const STORE_PAGE = 'GET https://play.google.com/store/apps/details?id=com.ordavi.zarvodriver';
const REMOTE_URL = 'http://127.0.0.1:4010/v1';
const GATEWAY_URL = 'http://127.0.0.1:4010/zarvo/gateway/v1';
/** A public address not on the internal list: the app checks for updates by itself. */
const OUTSIDE_IP = '203.0.113.9';

/**
 * The boolean that check resolves to is itself the condition, so the predicate given to eventually
 * just hands it back; the wording in what completes the timeout message.
 */
async function until(check: () => Promise<boolean>, what: string, timeoutMs = 15_000): Promise<void> {
  await eventually(check, held => held, `timed out waiting for ${what}`, timeoutMs);
}

/** A reload that waits for the app to be drawn again. */
async function reload(app: AppSession): Promise<void> {
  // The browser's load event can fire before the app has drawn anything, so the element whose test
  // id starts with "screen." is the real signal, whichever screen the app starts on.
  await app.page.reload();
  await app.page.locator('[data-testid^="screen."]').first().waitFor({ timeout: 20_000 });
}

/**
 * Reads the font the browser actually computed. The weight is looked for in the family name, which
 * is why the caller matches it against /Bold/ and not against a font weight.
 */
const fontOf = (app: AppSession, testId: string) =>
  app.page.getByTestId(testId).evaluate(el => getComputedStyle(el).fontFamily);

describe('app updates', () => {
  it('a newer store version: the optional card opens the store and goes on "Để sau"; a must has no way out', async () => {
    const app = await openApp();
    const tester = new UpdatePages(app.page);
    try {
      // The value is itself a JSON string inside the values object, so its inner quotes belong to
      // the data.
      await control('remote-config', { values: { current_version_store: '{"version":"1.1.13","mandatory":false}' } });
      await reload(app);
      // A locator is looked up afresh at each use, so this one constant also serves for the second
      // card, after the next reload.
      const card = app.page.getByTestId(UPDATE_MODAL.root);
      await card.waitFor();
      assert.equal(await tester.shownText(UPDATE_MODAL.title), 'Đã có phiên bản mới');
      assert.equal(
        await tester.shownText(UPDATE_MODAL.body),
        'Hãy đến cửa hàng và cập nhật app để có những trải nghiệm tốt nhất',
      );
      assert.equal(await tester.shownText(UPDATE_MODAL.later), 'Để sau');
      assert.match(await tester.shownText(UPDATE_MODAL.store), /CH Play$/);
      await app.screenshot('updates-store-optional');

      await app.page.getByTestId(UPDATE_MODAL.store).click();
      await until(async () => app.offLoopback.includes(STORE_PAGE), 'the store page');
      // A list of exactly one entry shows that the tap opened the store once. The card must still
      // be there afterwards: going to the store does not count as an answer, only the "later"
      // button closes it.
      assert.deepEqual(takeOffLoopback(app, STORE_PAGE), [STORE_PAGE]);
      assert.equal(await card.isVisible(), true);
      await app.page.getByTestId(UPDATE_MODAL.later).click();
      await card.waitFor({ state: 'hidden' });

      await control('remote-config', { values: { current_version_store: '{"version":"1.2","mandatory":true}' } });
      await reload(app);
      await card.waitFor();
      assert.equal(
        await tester.shownText(UPDATE_MODAL.body),
        'Vui lòng đến cửa hàng và cập nhật app để tiếp tục sử dụng',
      );
      // count() does not wait, so it comes after the mandatory text has been read; zero means the
      // button is absent from the page, not merely hidden.
      assert.equal(await app.page.getByTestId(UPDATE_MODAL.later).count(), 0);
      await app.page.mouse.click(8, 8);
      // Nothing must happen in this time, so there is no condition to wait on: a tap beside the card must not close it.
      await app.page.waitForTimeout(300);
      assert.equal(await card.isVisible(), true);
      await app.screenshot('updates-store-mandatory');
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });

  it('a signed package runs after a reload; a badly signed one is not offered, and one changed on the way is refused with nothing shown after its progress', async () => {
    const app = await openApp();
    try {
      await control('ota', { deployment: 'Production', description: 'Sửa lỗi bản đồ' });
      await clearServerRequests();
      // An outside address: the silent check downloads the package, kept pending.
      await reload(app);
      // The sandbox's log is the evidence that the silent download was answered. The next reload
      // has to come after it, because a pending package takes over only at a new start.
      await until(
        async () =>
          (await serverRequests()).some(r => r.base === '/_ota' && r.path.startsWith('packages/') && r.status === 200),
        'the package download',
      );
      await reload(app);

      await control('ip', { ip: '127.0.0.1' });
      await reload(app);
      await new UpdatePages(app.page).openTesterPanel();
      // The running label joins deployment and description with " | ", so this text identifies the
      // release published above as the one now running.
      assert.equal(await new UpdatePages(app.page).shownText(TESTER_PANEL.running), 'Production | Sửa lỗi bản đồ');
      assert.equal(await app.page.getByTestId(TESTER_PANEL.clear).count(), 1);
      await app.screenshot('updates-tester-panel');

      // The panel was already open when these two releases were published, so it is closed and
      // opened again before its offers are read.
      await control('ota', { deployment: 'Alpha', description: 'Bản giả', badSignature: true });
      await control('ota', { deployment: 'Beta', description: 'Bản thử' });
      await app.page.getByTestId(TESTER_PANEL.skip).click();
      await app.page.getByTestId(TESTER_PANEL.root).waitFor({ state: 'hidden' });
      await new UpdatePages(app.page).openTesterPanel();
      assert.equal(await new UpdatePages(app.page).offeredUpdate('Alpha |').count(), 0);
      // The package request is answered in the browser with status 200 and other bytes, so the
      // transfer itself succeeds and only the content can be the ground for refusal. The
      // allow-origin header keeps a cross-origin read from failing earlier as a network error.
      await app.page.route(
        url => url.pathname.includes('/_ota/packages/'),
        route =>
          route.fulfill({
            status: 200,
            contentType: 'application/octet-stream',
            headers: { 'access-control-allow-origin': '*' },
            body: Buffer.from('{"changed":true}'),
          }),
      );
      // Watching starts before the tap, because the progress dialog may appear and vanish between
      // two looks at the page.
      const sawProgress = await new UpdatePages(app.page).watchProgress();
      await new UpdatePages(app.page).offeredUpdate('Beta | Bản thử').click();
      await until(sawProgress, 'the progress dialog');
      await app.page.getByTestId(OTA_PROGRESS).waitFor({ state: 'hidden' });
      // Refused: no restart, the panel stays beneath, nothing else shown.
      assert.equal(await app.page.getByTestId(TESTER_PANEL.root).isVisible(), true);
      assert.equal(await app.page.getByTestId(UPDATE_MODAL.root).count(), 0);

      // A further start shows that the refused package was not left pending: the Production
      // release is still the one running.
      await reload(app);
      await new UpdatePages(app.page).openTesterPanel();
      assert.equal(await new UpdatePages(app.page).shownText(TESTER_PANEL.running), 'Production | Sửa lỗi bản đồ');
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });

  it('a check reply altered on the way: an old package replayed, an Alpha one for Production and a made-up "mandatory" are not believed; a genuine newer one installs', async () => {
    const app = await openApp();
    const tester = new UpdatePages(app.page);
    const sandboxUrl = (await theSandbox()).url;
    const { Production, Alpha } = otaFixture.deployments.android;
    const packageRequests = async () =>
      (await serverRequests()).filter(r => r.base === '/_ota' && r.path.startsWith('packages/'));
    const checks = async () => (await serverRequests()).filter(r => r.base === '/_ota' && r.path === 'check').length;
    /** A reload whose silent check ran; a package download the check would start follows at once. */
    const reloadAndCheck = async () => {
      // Clearing first makes both counters cover this one reload, so a check or download from an
      // earlier step cannot satisfy them.
      await clearServerRequests();
      await reload(app);
      await until(async () => (await checks()) > 0, 'the update check');
      // Nothing must happen in this time, so there is no condition to wait on: a package download the check would start must show up in this time.
      await app.page.waitForTimeout(1_500);
    };
    try {
      await control('ip', { ip: OUTSIDE_IP });
      await control('ota', { deployment: 'Production', description: 'Bản một' });
      // The reply for the first release has to be captured now; once the second is published, a
      // check would describe that one instead.
      const v1 = await updateCheckOf(sandboxUrl, Production);
      await control('ota', { deployment: 'Production', description: 'Bản hai' });
      // Three releases bring Alpha's label to v3, above the v2 that Production will be running, so
      // a comparison of labels alone would take it for newer.
      for (const description of ['Thử một', 'Thử hai', 'Thử ba'])
        await control('ota', { deployment: 'Alpha', description });
      const alpha = await updateCheckOf(sandboxUrl, Alpha);
      await reloadAndCheck();
      // The app goes straight to the newest release: one download, though two were published. The
      // plain reload after it starts that package.
      assert.equal((await packageRequests()).length, 1);
      await reload(app);

      // Running Production v2: v1 again under a new label, and Alpha's v3, are no release at all.
      for (const attack of [{ ...v1, label: 'v3', description: 'Bản ba' }, alpha]) {
        // Each rewrite is stopped before the next begins, so every round alters the reply in one
        // way only. The first round pairs the old package with a label that looks newer than v2.
        const stop = await rewriteUpdateChecks(app.page, sandboxUrl, () => attack);
        await reloadAndCheck();
        await stop();
        assert.deepEqual(await packageRequests(), []);
      }

      await control('ota', { deployment: 'Production', description: 'Bản ba' });
      // A reply without an update passes through unchanged; otherwise only the mandatory flag is
      // altered. The package stays genuine, so it must still be fetched while no update card
      // appears.
      const stop = await rewriteUpdateChecks(
        app.page,
        sandboxUrl,
        genuine => genuine && { ...genuine, is_mandatory: true },
      );
      await reloadAndCheck();
      await until(async () => (await packageRequests()).some(r => r.status === 200), 'the genuine package');
      assert.equal(await app.page.getByTestId(UPDATE_MODAL.root).count(), 0);
      await app.screenshot('updates-mandatory-not-believed');
      await stop();

      await control('ip', { ip: '127.0.0.1' });
      await reload(app);
      await tester.openTesterPanel();
      assert.equal(await tester.shownText(TESTER_PANEL.running), 'Production | Bản ba');
      await app.screenshot('updates-after-altered-checks');
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });

  it('the server switch takes only an allowed server: another host is refused, the gateway is taken after a restart', async () => {
    const app = await openApp();
    const tester = new UpdatePages(app.page);
    const signIn = new SignInPages(app.page);
    try {
      await control('ip', { ip: '127.0.0.1' });
      await reload(app);
      await tester.openTesterPanel();
      assert.equal(await tester.shownText(TESTER_PANEL.baseUrl), REMOTE_URL);
      assert.match(await fontOf(app, TESTER_PANEL.baseUrl), /Bold/);

      await app.page.getByTestId(TESTER_PANEL.custom).click();
      assert.equal(await app.page.getByTestId(DIALOG.input).inputValue(), REMOTE_URL);
      assert.equal(await app.page.getByTestId(DIALOG.input).getAttribute('inputmode'), 'url');
      await app.page.getByTestId(DIALOG.input).fill('https://example.invalid/v1');
      // Button positions differ by dialog: here index 1 submits the typed address, while index 0
      // closes the refusal and, further down, accepts the change of server.
      await app.page.getByTestId(DIALOG.button(1)).click();
      assert.equal(await tester.shownText(DIALOG.title), 'Địa chỉ máy chủ không được phép');
      await app.screenshot('updates-server-refused');
      await app.page.getByTestId(DIALOG.button(0)).click();
      // Starting again shows that the refused address was not stored either; the panel must name
      // the old server.
      await reload(app);
      await tester.openTesterPanel();
      assert.equal(await tester.shownText(TESTER_PANEL.baseUrl), REMOTE_URL);

      await app.page.getByTestId(TESTER_PANEL.local).click();
      assert.equal(await tester.shownText(DIALOG.title), 'Thay đổi url');
      assert.equal(await tester.shownText(DIALOG.message), GATEWAY_URL);
      // The load listener is set up together with the click, since a restart could fire the event
      // before a later wait began. As in reload, the wait for a drawn screen follows.
      await Promise.all([app.page.waitForEvent('load'), app.page.getByTestId(DIALOG.button(0)).click()]);
      await app.page.locator('[data-testid^="screen."]').first().waitFor({ timeout: 20_000 });
      await clearServerRequests();
      await tester.openTesterPanel();
      assert.equal(await tester.shownText(TESTER_PANEL.baseUrl), GATEWAY_URL);
      assert.equal(await app.page.getByTestId(TESTER_PANEL.local).isDisabled(), true);
      await app.screenshot('updates-server-gateway');
      await app.page.getByTestId(TESTER_PANEL.skip).click();
      // The app's requests now go to the gateway, a sign-in too.
      await signIn.signInAs('0901000001');
      const logins = await serverRequests('booking/api/login_driver');
      assert.deepEqual(
        logins.map(r => [r.status, r.base]),
        [[200, '/zarvo/gateway/v1']],
      );
      // A request logged without a base would be one that did not go through the gateway's prefix,
      // so after the restart there must be none.
      assert.deepEqual(
        (await serverRequests()).filter(r => r.base === undefined),
        [],
      );
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
});
