/*
 * Enrols a driver in the reward run and follows the enrolment through its states: none, pending,
 * and refused with a reason. The driver's record is set through the sandbox, and each state is
 * then read both on the screen and in the account. The first enrolment attempt meets a server
 * error, which must leave the record unchanged. The refusal reason is HTML from the server, so its
 * text, its font and its isolation from the page are checked.
 */
import { after, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { control, openApp, shutdown, storedSession } from './harness';
import { REWARDS, RewardsPages } from './pages/rewards';
import { account, eventually, drawnFonts } from './support';

after(shutdown);

const PHONE = '0901000001';

describe('reward-run enrolment', () => {
  it('reads the terms, enrols after a busy server, then sees the pending and refused enrolment', async () => {
    const app = await openApp();
    const r = new RewardsPages(app.page);
    try {
      // An empty list stands for a driver without an enrolment; once enrolled, the same field
      // holds an object with a status.
      await control('driver', { driver: PHONE, rewardRun: [] });
      await storedSession(app, PHONE);
      await r.openPanel();
      await r.press(REWARDS.register);
      await r.screen('RewardsProgramScreen');
      await r.settled();
      const terms = r.htmlFrame(REWARDS.terms);
      await terms.getByText('Chương trình chạy nhận thưởng').waitFor({ timeout: 15_000 });
      assert.equal((await drawnFonts(app.page, REWARDS.terms, 'p'))[0], 'Be Vietnam Pro');
      await app.screenshot('rewards-enrol-terms');

      await control('faults', { path: 'booking/api/register_track', status: 500, times: 1 });
      await r.press(REWARDS.rewardsProgramStart);
      await r.seeText('Hệ thống bận vui lòng thử lại!');
      await r.visible(REWARDS.rewardsProgramStart);
      assert.deepEqual((await account(PHONE)).rewardRun, []);
      // Takes the expected 500 out of the collected errors, in place, so the check at the end can
      // demand an empty list and still catch a later 500.
      app.errors.splice(0, app.errors.length, ...app.errors.filter(e => !e.includes('status of 500')));

      await r.press(REWARDS.rewardsProgramStart);
      await r.seeText('Đăng ký thành công');
      await r.seeText('Chúng tôi đang tiến hành kiểm tra');
      // The record is read repeatedly until it is an object with status 0, the pending state,
      // because the screen's message may come before the test sees the change.
      await eventually(
        async () => (await account(PHONE)).rewardRun,
        run => !Array.isArray(run) && run.is_status === 0,
        'enrolment',
      );
      await r.visible(REWARDS.onOff);

      await r.openPanel();
      await r.press(REWARDS.statusDetails);
      await r.screen('RewardsProgramScreen');
      await r.settled();
      // A pending enrolment can only be left again: the start button is gone, and there is no
      // reason to show yet.
      assert.equal(await r.id(REWARDS.rewardsProgramExit).count(), 1);
      assert.equal(await r.id(REWARDS.rewardsProgramStart).count(), 0);
      assert.equal(await r.id(REWARDS.rewardsProgramShowReason).count(), 0);
      await r.press(REWARDS.rewardsProgramExit);
      await r.visible(REWARDS.onOff);

      await control('driver', {
        driver: PHONE,
        // A reason that tries to run code: nothing runs and the console stays clean.
        rewardRun: {
          is_status: 2,
          is_status_text: 'Từ chối',
          reason:
            '<p>Ảnh xác thực không rõ mặt tài xế</p><script>parent.document.body.dataset.ran = 1</script><img src="x" onerror="parent.document.body.dataset.ran = 1">',
          updated_at: Math.floor(Date.now() / 1000) - 3600,
        },
      });
      await r.openPanel();
      await r.press(REWARDS.statusDetails);
      await r.screen('RewardsProgramScreen');
      const reason = r.htmlFrame(REWARDS.reasonHtml);
      await reason.getByText('Ảnh xác thực không rõ mặt tài xế').waitFor({ timeout: 15_000 });
      // The text can be there before its font is, so the font is polled for instead of being read
      // once.
      await eventually(
        async () => (await drawnFonts(app.page, 'rewards_program.reason_html', 'p'))[0],
        font => font === 'Be Vietnam Pro',
        "the reason's font",
      );
      assert.equal((await drawnFonts(app.page, 'rewards_program.reason_html', 'p'))[0], 'Be Vietnam Pro');
      // Both the script and the image's error handler would set this attribute on the page's body,
      // so null means that neither took effect there.
      assert.equal(await app.page.locator('body').getAttribute('data-ran'), null);
      await app.screenshot('rewards-enrol-reason');
      await r.press(REWARDS.rewardsProgramReasonClose);
      await r.id(REWARDS.rewardsProgramReasonClose).waitFor({ state: 'detached', timeout: 15_000 });
      // Closing the reason must not lose it: the button brings back the same text.
      await r.press(REWARDS.rewardsProgramShowReason);
      await reason.getByText('Ảnh xác thực không rõ mặt tài xế').waitFor({ timeout: 15_000 });
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
});
