import { after, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import {
  clearServerRequests,
  control,
  holdDocSnapshots,
  openApp,
  releaseDocSnapshots,
  serverRequests,
  shutdown,
  storedSession,
  theSandbox,
} from './harness';
import { CHAT, ChatPages } from './pages/chat';
import { TRIP, TripPages } from './pages/trip';
import { dev, eventually, pastPressGuard, chatDocument } from './support';
import { HOME } from './pages/home';
import { PUSH } from './pages/push';

after(shutdown);

const PHONE = '0901000001';

async function quickRows(): Promise<{ _id: string; title: string; type: string }[]> {
  return ((await theSandbox()).world.accountByPhone(PHONE)?.quickMessages ?? []) as never;
}

describe('quick messages from the chat', () => {
  it('the popup makes way for the keyboard: a tap into the composer hides it, and only the header brings it back', async () => {
    const app = await openApp();
    try {
      const { chat: c } = await ChatPages.openHeldRide(app, PHONE);

      await c.id(CHAT.input).click();
      await app.page.keyboard.type('Em tới ngay');
      await c.id(CHAT.popup).waitFor({ state: 'detached' });
      assert.equal(await c.id(CHAT.input).inputValue(), 'Em tới ngay');
      await app.screenshot('chat-typing');

      // The keyboard going does not bring the popup back by itself.
      await c.id(CHAT.input).blur();
      // Nothing must happen in this time, so there is no condition to wait on: the popup must not come back by itself.
      await app.page.waitForTimeout(300);
      assert.equal(await c.id(CHAT.popup).count(), 0);
      await c.id(CHAT.quickToggle).click();
      await c.popupRow('Tôi đã đến điểm đón').waitFor();
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });

  it("adds one from the popup's footer, keeps a refused change and repeats it, deletes it; the popup follows", async () => {
    const app = await openApp();
    try {
      const { ride, chat: c } = await ChatPages.openHeldRide(app, PHONE);
      await control('chat', { booking_id: ride, text: 'Anh ơi em ở cổng số 2' });
      await c.waitBubbles(1);
      await app.screenshot('chat-popup');
      await c.openManagement();

      await c.id(CHAT.quickTabBookingAdd).click();
      assert.equal((await c.id(CHAT.modalTitle).innerText()).trim(), 'Thêm mới tin nhắn nhanh');
      await c.fillModal('Tôi tới rồi');
      await c.id(CHAT.modalConfirm).click();
      await c.rideRow('Tôi tới rồi').waitFor({ timeout: 20_000 });
      const added = (await quickRows()).find(r => r.title === 'Tôi tới rồi');
      assert.equal(added?.type, 'booking');
      const id = String(added?._id);

      // The server refuses the change once: its message, and the modal keeps the change and its text.
      await control('faults', {
        path: `booking/api/driver_message_fast/${id}`,
        method: 'PUT',
        code: 400,
        message: 'Không thể cập nhật',
        times: 1,
      });
      await clearServerRequests();
      await c.rideRow('Tôi tới rồi').click();
      assert.equal((await c.id(CHAT.modalTitle).innerText()).trim(), 'Chỉnh sửa tin nhắn nhanh');
      await c.fillModal('Tôi tới cổng rồi');
      await c.id(CHAT.modalConfirm).click();
      await app.page.getByText('Không thể cập nhật').first().waitFor({ timeout: 15_000 });
      assert.equal((await c.id(CHAT.modalTitle).innerText()).trim(), 'Chỉnh sửa tin nhắn nhanh');
      assert.equal(await c.id(CHAT.modalInput).inputValue(), 'Tôi tới cổng rồi');
      await app.screenshot('chat-quick-refused');
      await pastPressGuard(app.page);
      await c.id(CHAT.modalConfirm).click();
      await c.rideRow('Tôi tới cổng rồi').waitFor({ timeout: 20_000 });
      const logged = await serverRequests();
      assert.deepEqual(
        logged
          .filter(r => r.path.startsWith('booking/api/driver_message_fast') && r.method !== 'GET')
          .map(r => [r.method, r.path, r.status]),
        [
          ['PUT', `booking/api/driver_message_fast/${id}`, 200],
          ['PUT', `booking/api/driver_message_fast/${id}`, 200],
        ],
      );
      assert.deepEqual(
        (await quickRows()).filter(r => r._id === id).map(r => r.title),
        ['Tôi tới cổng rồi'],
      );
      assert.equal(await c.rideRow('Tôi tới rồi').count(), 0);

      await c.deleteQuickItem(id);
      assert.equal(
        (await quickRows()).some(r => r._id === id),
        false,
      );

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

describe('the chat of a ride', () => {
  it("keeps the customer's and the driver's messages through held snapshots, sends a quick message, and marks the chat read", async () => {
    const app = await openApp();
    try {
      const ride = await TripPages.startRide(app, 'ride');
      const c = new ChatPages(app.page);
      await app.page.getByTestId(TRIP.message).click();
      await c.shown();
      await c.popupRow('Tôi đã đến điểm đón').waitFor({ timeout: 20_000 });
      // The listener's first snapshot is in; from here the relay holds the document's snapshots.
      // A clock that must pass, nothing to watch: the listener's first snapshot reaches the page with no sign in it.
      await app.page.waitForTimeout(500);
      holdDocSnapshots();
      await control('chat', { booking_id: ride, text: 'Anh ơi em ở cổng' });
      await c.type('Dạ em tới ngay');
      // A clock that must pass, nothing to watch: the snapshot of the new message reaches the relay and is held there.
      await app.page.waitForTimeout(300);
      assert.ok(releaseDocSnapshots() > 0, 'snapshots were held');
      assert.deepEqual((await c.waitBubbles(2)).slice(-2).sort(), ['Anh ơi em ở cổng', 'Dạ em tới ngay'].sort());
      const afterTwo = await chatDocument(ride);
      assert.deepEqual(
        afterTwo?.messages?.map(m => m.text),
        ['Anh ơi em ở cổng', 'Dạ em tới ngay'],
      );
      assert.deepEqual(await c.bubbleTexts(), ['Anh ơi em ở cổng', 'Dạ em tới ngay']);

      // Typing put the popup away; the header brings it back.
      await c.id(CHAT.quickToggle).click();
      await c.popupRow('Tôi đã đến điểm đón').click();
      assert.deepEqual(await c.waitBubbles(3), ['Anh ơi em ở cổng', 'Dạ em tới ngay', 'Tôi đã đến điểm đón']);
      assert.deepEqual(
        (await chatDocument(ride))?.messages?.map(m => m.text),
        ['Anh ơi em ở cổng', 'Dạ em tới ngay', 'Tôi đã đến điểm đón'],
      );
      const told = (await serverRequests('booking/api/send_message')).map(r => r.body);
      assert.deepEqual(told, [
        { send_from: 'driver', booking_id: ride, content: 'Dạ em tới ngay' },
        { send_from: 'driver', booking_id: ride, content: 'Tôi đã đến điểm đón' },
      ]);

      // The customer answers while the chat is open: the bubble, and no notification over it.
      await control('chat', { booking_id: ride, text: 'Ok anh' });
      assert.deepEqual((await c.waitBubbles(4)).at(-1), 'Ok anh');
      // Nothing must happen in this time, so there is no condition to wait on: no banner may show over the open chat.
      await app.page.waitForTimeout(500);
      assert.equal(await app.page.getByTestId(PUSH.banner).count(), 0);
      await app.screenshot('chat-open');

      await c.back();
      await app.page.getByTestId(TRIP.screen).waitFor();
      await control('chat', { booking_id: ride, text: 'Anh tới chưa?' });
      await app.page.getByTestId(TRIP.unreadDot).waitFor({ timeout: 20_000 });
      await app.page.getByTestId(TRIP.message).click();
      await c.shown();
      await c.waitBubbles(5);
      await app.page.waitForFunction(async () => true);
      await eventually(
        async () => (await chatDocument(ride))?.receiverHasRead,
        read => read === true,
        'the read mark',
        5_000,
      );
      assert.equal((await chatDocument(ride))?.receiverHasRead, true);
      await c.back();
      await app.page.getByTestId(TRIP.screen).waitFor();
      await app.page.getByTestId(TRIP.unreadDot).waitFor({ state: 'detached', timeout: 15_000 });
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });

  it('a chat of 500 messages draws only the bubbles near the screen, and a new message shows at the bottom without measuring the composer', async () => {
    const app = await openApp();
    try {
      const sandbox = await theSandbox();
      const ride = String((await control('assign', { kind: 'ride', driver: PHONE })).booking_id);
      const driverId = sandbox.world.accountByPhone(PHONE)?.record._id;
      const messages = Array.from({ length: 500 }, (_, i) => ({
        _id: `old-${i}`,
        createdAt: { __op: 'timestamp', millis: Date.now() - (500 - i) * 60_000 },
        text: `Tin nhắn cũ số ${i}`,
        image: '',
        user: i % 2 ? { _id: `customer-${ride}`, name: 'Khách' } : { _id: driverId },
      }));
      sandbox.world.hub.docSet('chats_user_driver', ride, {
        messages: { __op: 'arrayUnion', items: messages },
        receiverHasRead: true,
      });
      await storedSession(app, PHONE);
      await app.page.getByTestId(HOME.screen).waitFor();
      await dev.navigate(app.page, 'MessageScreen', { id: ride, name: 'Khách', type: 'booking' });
      const c = new ChatPages(app.page);
      await c.shown();
      await app.page.getByText('Tin nhắn cũ số 499', { exact: true }).waitFor();
      // Time for the list to fill what it means to draw around the screen.
      // A clock that must pass, nothing to watch: the list fills what it means to draw around the screen, with no sign of being done.
      await app.page.waitForTimeout(1500);
      const drawn = () => app.page.locator('[data-testid^="chat.bubble."]').count();
      const before = await drawn();
      assert.ok(before >= 8 && before <= 40, `${before} bubbles drawn`);
      // Each read of the text box's height makes the browser lay out the whole page, drawn bubbles and all.
      await app.page.evaluate(() => {
        const w = window as unknown as { __inputMeasured: number };
        w.__inputMeasured = 0;
        const height = Object.getOwnPropertyDescriptor(Element.prototype, 'scrollHeight')!;
        Object.defineProperty(Element.prototype, 'scrollHeight', {
          configurable: true,
          get(this: Element) {
            if (this.getAttribute('data-testid') === 'chat.input') w.__inputMeasured += 1;
            return height.get!.call(this) as number;
          },
        });
      });
      await control('chat', { booking_id: ride, text: 'Anh ơi em ở cổng' });
      await app.page.getByText('Anh ơi em ở cổng', { exact: true }).waitFor();
      // Nothing must happen in this time, so there is no condition to wait on: the new message must not draw the whole list.
      await app.page.waitForTimeout(500);
      assert.ok((await drawn()) <= 40);
      assert.equal(
        await app.page.evaluate(() => (window as unknown as { __inputMeasured: number }).__inputMeasured),
        0,
        'the text box measured itself for a message it does not show',
      );
      await app.screenshot('chat-long');
      // Scrolled back through the older ones, they are drawn as they come.
      await app.page.getByTestId(CHAT.list).hover();
      for (let i = 0; i < 4; i += 1) {
        await app.page.mouse.wheel(0, -800);
        // A clock that must pass, nothing to watch: each wheel turn lets the list draw the rows it brings into reach.
        await app.page.waitForTimeout(150);
      }
      await app.page.getByText('Tin nhắn cũ số 460', { exact: true }).waitFor();
      assert.ok((await drawn()) <= 60, `${await drawn()} bubbles drawn after scrolling`);
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
});
