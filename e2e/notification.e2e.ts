import { after, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { control, openApp, openedUrls, serverRequests, shutdown, storedSession, theSandbox } from './harness';
import { NotificationPages, NOTIFICATION } from './pages/notification';
import { drawnFonts } from './support';

after(shutdown);

const PHONE = '0901000001';
const SEEDED = { unread: '673000000000000000000001', read: '673000000000000000000002' };

async function notice(id: string): Promise<Record<string, unknown> | undefined> {
  const account = (await theSandbox()).world.accountByPhone(PHONE);
  return account?.notifications.find(n => n._id === id);
}

describe('the notification tab', () => {
  it('lists the seeded notices newest first; a new one shows on top, opens as a static page and is marked read', async () => {
    const app = await openApp();
    try {
      await storedSession(app, PHONE);
      const n = new NotificationPages(app.page);
      await n.openTab();
      assert.deepEqual(await n.rowIds(), [SEEDED.unread, SEEDED.read]);
      assert.equal(await n.rowIcon(SEEDED.unread), 'unread');
      assert.equal(await n.rowIcon(SEEDED.read), 'read');
      const unreadTab = await n.tabIcon();

      // The server's HTML carries a script and an onerror that would mark the page if they ran.
      const html =
        '<p>Nội dung</p><script>parent.document.body.dataset.ran="1";document.body.dataset.ran="1"</script><img src="x" onerror="parent.document.body.dataset.ran=\'1\';document.body.dataset.ran=\'1\'">';
      const sent = await control('notification', {
        audience: 'approved',
        driver: PHONE,
        title: 'Lịch bảo trì hệ thống',
        short: 'Bảo trì lúc 2 giờ sáng',
        content: html,
        type_noti: 'all',
      });
      const id = String(sent._id);
      await n.row(id).waitFor({ state: 'visible', timeout: 20_000 });
      assert.equal((await n.rowIds())[0], id);
      assert.equal(await n.rowIcon(id), 'unread');
      assert.equal((await n.row(id).innerText()).includes('Bảo trì lúc 2 giờ sáng'), true);

      await n.openRow(id);
      assert.equal((await n.id(NOTIFICATION.noticeDetailTitle).innerText()).trim(), 'Lịch bảo trì hệ thống');
      const created = Number((await notice(id))?.created_at);
      const at = new Date(created * 1000);
      const two = (v: number) => String(v).padStart(2, '0');
      // The page runs in Asia/Ho_Chi_Minh (UTC+7).
      const local = new Date(at.getTime() + 7 * 3600_000);
      const expected = `${two(local.getUTCHours())}:${two(local.getUTCMinutes())}-${two(local.getUTCDate())}/${two(local.getUTCMonth() + 1)}/${local.getUTCFullYear()}`;
      assert.equal(await n.detailTime(), expected);
      const frame = n.content();
      await frame.locator('p').waitFor({ timeout: 15_000 });
      assert.equal((await frame.locator('p').innerText()).trim(), 'Nội dung');
      // Nothing must happen in this time, so there is no condition to wait on: the frame must not run the script.
      await app.page.waitForTimeout(300);
      assert.equal(await frame.locator('body').getAttribute('data-ran'), null);
      assert.equal(await app.page.locator('body').getAttribute('data-ran'), null);
      // Set in the app's face, not the browser's serif default; the page it made holds no script.
      assert.equal((await drawnFonts(app.page, 'notice_detail.content', 'p'))[0], 'Be Vietnam Pro');
      assert.equal(await frame.locator('script, [onerror]').count(), 0);
      await app.screenshot('notification-detail');
      assert.equal((await notice(id))?.is_read, 1);
      const marks = await serverRequests(`booking/api/update_notification/${id}`);
      assert.equal(marks.length, 1);

      await n.back();
      await n.waitRowRead(id);
      assert.equal(await n.rowIcon(id), 'read');
      // The mark refreshes no count: the tab keeps its unread icon.
      assert.equal(await n.tabIcon(), unreadTab);
      await app.screenshot('notification-tab');
      // Not even the browser's line for a script the sandbox refused.
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
  it('sends every kind of link in a notice through the app, and the page opens nothing itself', async () => {
    const app = await openApp();
    try {
      await storedSession(app, PHONE);
      const n = new NotificationPages(app.page);
      await n.openTab();
      // Links the frame would open on its own: SVG anchors (xlink:href and href) and an image map.
      const picture = `data:image/svg+xml,${encodeURIComponent('<svg xmlns="http://www.w3.org/2000/svg" width="200" height="60"><rect width="200" height="60" fill="#ddd"/></svg>')}`;
      const html =
        '<svg width="200" height="40"><a id="svg_xlink" xlink:href="http://127.0.0.1:9/svg-xlink" target="_blank"><rect width="200" height="40" fill="#8cf"/></a></svg>' +
        '<svg width="200" height="40"><a id="svg_href" href="http://127.0.0.1:9/svg-href" target="_blank"><rect width="200" height="40" fill="#fc8"/></a></svg>' +
        '<svg width="200" height="40"><a id="svg_script" xlink:href="javascript:parent.document.body.dataset.ran=1"><rect width="200" height="40" fill="#f88"/></a></svg>' +
        `<p><img id="map" src="${picture}" usemap="#m" width="200" height="60"></p>` +
        '<map name="m"><area shape="rect" coords="0,0,200,60" href="http://127.0.0.1:9/area" target="_blank"></map>';
      const sent = await control('notification', {
        audience: 'approved',
        driver: PHONE,
        title: 'Liên kết',
        short: 'Liên kết',
        content: html,
        type_noti: 'all',
      });
      const id = String(sent._id);
      await n.row(id).waitFor({ state: 'visible', timeout: 20_000 });
      await n.openRow(id);
      const frame = n.content();
      await frame.locator('#map').waitFor({ timeout: 15_000 });
      await app.screenshot('notification-links');

      const context = app.page.context();
      const pagesBefore = context.pages().length;
      for (const target of ['#svg_xlink', '#svg_href', '#svg_script']) await frame.locator(target).click();
      await frame.locator('#map').click({ position: { x: 100, y: 30 } });
      await frame.locator('#map').click({ position: { x: 100, y: 30 }, button: 'middle' });
      // Nothing must happen in this time, so there is no condition to wait on: no link may go out twice or in a tab of its own.
      await app.page.waitForTimeout(500);
      // Each web link went out once through the app's rule; the frame opened no tab of its own.
      assert.deepEqual(await openedUrls(app.page), [
        'http://127.0.0.1:9/svg-xlink',
        'http://127.0.0.1:9/svg-href',
        'http://127.0.0.1:9/area',
      ]);
      assert.equal(context.pages().length, pagesBefore + 3);
      assert.equal(await app.page.locator('body').getAttribute('data-ran'), null);
      await n.id(NOTIFICATION.screenNotificationDetailScreen).waitFor({ state: 'visible' });
      const sandbox = (await n.contentFrame().getAttribute('sandbox')) ?? '';
      assert.doesNotMatch(sandbox, /allow-popups|allow-scripts|allow-top-navigation/);
    } finally {
      await app.close();
    }
  });
});
