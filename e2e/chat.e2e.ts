import { after, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { clearServerRequests, control, openApp, serverRequests, shutdown, storedSession, theSandbox } from './harness';
import { CHAT, ChatPages } from './pages/chat';
import { dev } from './pages/signIn';

after(shutdown);

const PHONE = '0901000001';

async function quickRows(): Promise<{ _id: string; title: string; type: string }[]> {
  return ((await theSandbox()).world.accountByPhone(PHONE)?.quickMessages ?? []) as never;
}

describe('quick messages from the chat', () => {
  it('adds one from the popup\'s footer, keeps a refused change and repeats it, deletes it; the popup follows', async () => {
    const app = await openApp();
    try {
      // A ride held before the app starts is in the running list the app loads.
      const ride = String((await control('assign', { kind: 'ride', driver: PHONE })).booking_id);
      await storedSession(app, PHONE);
      await app.page.getByTestId('screen.Home').waitFor({ timeout: 20_000 });
      await dev.navigate(app.page, 'MessageScreen', { id: ride, name: 'Nguyễn Văn Khách', type: 'booking' });
      const c = new ChatPages(app.page);
      await c.shown();
      await c.popupRow('Tôi đã đến điểm đón').waitFor({ timeout: 20_000 });
      await control('chat', { booking_id: ride, text: 'Anh ơi em ở cổng số 2' });
      await c.waitBubbles(1);
      await app.screenshot('chat-popup');
      await c.openManagement();

      await c.id('quick_tab.booking.add').click();
      assert.equal((await c.id(CHAT.modalTitle).innerText()).trim(), 'Thêm mới tin nhắn nhanh');
      await c.fillModal('Tôi tới rồi');
      await c.id(CHAT.modalConfirm).click();
      await c.rideRow('Tôi tới rồi').waitFor({ timeout: 20_000 });
      const added = (await quickRows()).find(r => r.title === 'Tôi tới rồi');
      assert.equal(added?.type, 'booking');
      const id = String(added?._id);

      // The server refuses the change once: its message, and the modal keeps the change and its text.
      await control('faults', { path: `booking/api/driver_message_fast/${id}`, method: 'PUT', code: 400, message: 'Không thể cập nhật', times: 1 });
      await clearServerRequests();
      await c.rideRow('Tôi tới rồi').click();
      assert.equal((await c.id(CHAT.modalTitle).innerText()).trim(), 'Chỉnh sửa tin nhắn nhanh');
      await c.fillModal('Tôi tới cổng rồi');
      await c.id(CHAT.modalConfirm).click();
      await app.page.getByText('Không thể cập nhật').first().waitFor({ timeout: 15_000 });
      assert.equal((await c.id(CHAT.modalTitle).innerText()).trim(), 'Chỉnh sửa tin nhắn nhanh');
      assert.equal(await c.id(CHAT.modalInput).inputValue(), 'Tôi tới cổng rồi');
      await app.screenshot('chat-quick-refused');
      await app.page.waitForTimeout(600);
      await c.id(CHAT.modalConfirm).click();
      await c.rideRow('Tôi tới cổng rồi').waitFor({ timeout: 20_000 });
      const logged = await serverRequests();
      assert.deepEqual(
        logged.filter(r => r.path.startsWith('booking/api/driver_message_fast') && r.method !== 'GET').map(r => [r.method, r.path, r.status]),
        [
          ['PUT', `booking/api/driver_message_fast/${id}`, 200],
          ['PUT', `booking/api/driver_message_fast/${id}`, 200],
        ],
      );
      assert.deepEqual((await quickRows()).filter(r => r._id === id).map(r => r.title), ['Tôi tới cổng rồi']);
      assert.equal(await c.rideRow('Tôi tới rồi').count(), 0);

      await c.id(`quick_item.${id}.delete`).click();
      await app.page.waitForFunction(i => !document.querySelector(`[data-testid="quick_item.${i}"]`), id, { timeout: 15_000 });
      assert.equal((await quickRows()).some(r => r._id === id), false);

      await c.back();
      await c.shown();
      await c.popupRow('Tôi đã đến điểm đón').waitFor({ timeout: 15_000 });
      assert.equal(await c.popupRow('Tôi tới cổng rồi').count(), 0);
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
});
