/*
 * Takes one signed-in driver through the reward-run map: reporting a driver with two photos,
 * following that driver live, then reading the list of reports. The page objects click and read,
 * while `control`, `account` and `serverRequests` set and inspect the server side, so a step can
 * be checked both on screen and in stored data. All steps share one page and depend on their
 * order, since the follow screen is left again before the report tab is opened.
 */
import { after, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import path from 'node:path';
import { control, openApp, serverRequests, shutdown, storedSession } from './harness';
import { RewardsPages, REWARDS } from './pages/rewards';
import { account, eventually } from './support';
import { FormFields } from './pages/fields';

after(shutdown);

const PHONE = '0901000001';
const FOLLOWED = '64f000000000000000000101';
const PICTURE = path.resolve(import.meta.dirname, '..', 'src', 'assets', 'images', 'img_driver_recruitment.jpg');
const LIST = 'booking/api/list_driver_track';

describe('following the drivers of the reward run', () => {
  it('reports a driver from the map with two photos, follows another live, and finds the reports', async () => {
    const app = await openApp();
    const fields = new FormFields(app.page);
    const r = new RewardsPages(app.page);
    try {
      // Set before the session is stored and the screen opened, so the app starts with this driver
      // already online.
      await control('driver', { driver: PHONE, record: { is_online: 1 } });
      await storedSession(app, PHONE);
      await r.openFromProfile('FollowDriverScreen');
      await r.visible(REWARDS.followMarker1);

      await r.press(REWARDS.followMarker0);
      await r.visible(REWARDS.trackedCardPanel);
      assert.equal(await r.text(REWARDS.trackedCardName), 'Tên: Nguyễn Văn Thưởng');
      // Each photo field is about half the card wide, empty or filled.
      const empty = await fields.pictureBox('picture');
      // Takes 48% of the box two parents above the input, rounded, and the check then allows one
      // pixel either way. A box 380 wide gives 182.4, so 182, and a field between 181 and 183
      // passes.
      const half = await r
        .id('image_input.picture')
        .evaluate(e => Math.round(e.parentElement!.parentElement!.getBoundingClientRect().width * 0.48));
      assert.ok(Math.abs(empty.width - half) <= 1, `${empty.width} of ${half}`);
      await r.takePhoto('picture', PICTURE);
      await r.takePhoto('picture2', PICTURE);
      const filled = await fields.pictureBox('picture');
      assert.deepEqual([filled.width, filled.height], [empty.width, empty.height]);
      await r.id(REWARDS.formInputContent).first().fill('Không mặc đồng phục khi chạy');
      await app.screenshot('rewards-follow-card');
      await r.press(REWARDS.followSendReport);
      await r.seeText('Báo cáo thành công');
      await r.seeText('Cảm ơn bạn đã đóng góp thông tin');
      const a = await account(PHONE);
      const sent = a.reports?.[0] as { driver_id: string; picture: string[]; content: string };
      assert.equal(sent.driver_id, FOLLOWED);
      assert.equal(sent.content, 'Không mặc đồng phục khi chạy');
      assert.equal(sent.picture.length, 2);
      // Both photos were confirmed as well.
      await eventually(
        async () => {
          // The account is read anew on each poll, while `sent.picture` stays as the report had
          // it. The length check above matters here, because `every` on an empty list would pass
          // at once.
          const uploads = (await account(PHONE)).uploads;
          return sent.picture.map(p => uploads.get(p));
        },
        v => v.every(Boolean),
        'confirmed photos',
      );

      // Remembers the count so far, so the check after going back asks only for growth. If 2
      // requests were seen here, a third on return is enough.
      const listed = (await serverRequests(LIST)).length;
      await r.visible(REWARDS.followMarker0);
      await r.press(REWARDS.followMarker0);
      await r.press(REWARDS.followFollow);
      await r.screen('FollowAnAccountScreen');
      await r.visible(REWARDS.followAccountCar);
      // Uses the id the report was filed against, so the followed car gets the update; heading 135
      // is the turn awaited next.
      await control('realtime', {
        path: `driver_position/${FOLLOWED}`,
        value: { latitude: 10.7795, longitude: 106.699, heading: 135, mocked: false },
      });
      await r.waitCarTurned(135);
      // A clock that must pass, nothing to watch: the car glides along its route on a timer before the picture.
      await app.page.waitForTimeout(3200);
      await app.screenshot('rewards-follow-car');

      await r.press(REWARDS.headerBack);
      await r.screen('FollowDriverScreen');
      await eventually(
        async () => (await serverRequests(LIST)).length,
        n => n > listed,
        'list again on return',
      );
      await r.press(REWARDS.followTabReportList);
      await r.visible(REWARDS.reportListCard2);
      assert.equal(await r.text(REWARDS.reportListCard1Reward), '+50.000đ');
      // A report without a reward shows no sign.
      const rewards = await app.page.getByTestId(/^report_list\.card\.\d+\.reward$/).allInnerTexts();
      // One row at least must read 0đ, and the others need a plus sign and a first digit from 1 to
      // 9. So +50.000đ passes, while +0đ or an unsigned 50.000đ fails.
      assert.ok(
        rewards.includes('0đ') && rewards.every(t => t === '0đ' || /^\+[1-9][\d.]*đ$/.test(t)),
        rewards.join(', '),
      );
      await app.screenshot('rewards-follow-reports');
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
});
