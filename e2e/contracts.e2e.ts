/*
 * Takes one driver from waiting for approval to a signed cooperation contract, then checks what
 * the server kept. The steps share one page and one account, so their order matters: approval
 * opens the tabs, the contract screen leads to the document, and the document leads to the
 * signature pad. Saving is made to fail once so that the second press shows the pad survived. The
 * last part leaves the screen and compares the sandbox's account, its uploads and the pixels of
 * the stored picture.
 */
import { after, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { control, openApp, serverRequests, setPageHidden, shutdown, storedSession, theSandbox } from './harness';
import { ShellPages } from './pages/shell';
import { CONTRACTS, ContractPages } from './pages/register';
import { pastPressGuard, dev, text, watch } from './support';

after(shutdown);

describe('contracts', () => {
  it('an approved driver reads the unsigned contract, signs it after a failed save, and sees it signed', async () => {
    const app = await openApp();
    const { page } = app;
    const contracts = new ContractPages(page);
    const consoleLines = watch(app);
    await storedSession(app, '0901000003');
    const shell = new ShellPages(page);
    await shell.waitForScreen('CompleteRegistrationScreen');
    // Money in the wallet, so Home shows no low-balance warning over what follows.
    await control('driver', { driver: '0901000003', surplus: { wallet_zarvo: 500000 } });
    // The approval is made on the server while the app still shows its registration screen. Hiding
    // the page and showing it again plays a return to the foreground, after which the tabs are
    // expected without a reload.
    await control('approve', { driver: '0901000003' });
    await setPageHidden(page, true);
    await setPageHidden(page, false);
    await shell.waitForTabs();

    await dev.navigate(page, 'ContractScreen');
    await contracts.waitFor(CONTRACTS.list);
    await page.getByTestId(CONTRACTS.list).getByText('Chưa ký', { exact: true }).waitFor();
    await page.getByTestId(CONTRACTS.row(0)).click();
    await contracts.waitFor(CONTRACTS.detail);
    // The document comes from the sandbox, in a frame of its own.
    const frame = page.getByTestId(CONTRACTS.documentFrame);
    const src = await frame.getAttribute('src');
    assert.match(src ?? '', /^http:\/\/127\.0\.0\.1:\d+\/_docs\/cooperation\.pdf$/);
    const pdf = await fetch(src!).then(r => r.arrayBuffer());
    // Decoding as latin1 turns each byte into one character, so binary parts of the PDF can't
    // break the search. The text sought is a PDF drawing instruction, which proves that the
    // document has this content and not just a working address.
    assert.ok(Buffer.from(pdf).toString('latin1').includes('(Hop dong hop tac tai xe) Tj'));
    // A clock that must pass, nothing to watch: the document viewer draws the PDF with no sign of being done.
    await page.waitForTimeout(1500);
    await app.screenshot('contracts-document');

    await page.getByTestId(CONTRACTS.sign).click();
    await text(page, 'Xác nhận hợp đồng').waitFor();
    await page.getByTestId(CONTRACTS.confirm).click();
    await contracts.waitFor(CONTRACTS.padScreen);
    // Reads the attribute afresh on each call, so the same check serves for the empty pad (true)
    // and for the pad with strokes (false).
    const saveDisabled = async () => (await page.getByTestId(CONTRACTS.save).getAttribute('aria-disabled')) === 'true';
    assert.equal(await saveDisabled(), true);
    await contracts.drawStroke([
      [40, 60],
      [120, 110],
      [200, 70],
    ]);
    await contracts.drawStroke([
      [60, 200],
      [220, 200],
    ]);
    await contracts.drawStroke([
      [80, 150],
      [160, 230],
    ]);
    assert.equal(await saveDisabled(), false);
    // Each stroke's end reads the pad back; the canvas is made for it, so Chromium has no advice to give.
    assert.deepEqual(
      consoleLines.filter(l => l.includes('willReadFrequently')),
      [],
    );
    await app.screenshot('contracts-pad');

    // One failure only: the first save gets the 500 and its message, and the second press goes
    // through with the same strokes, since nothing is drawn again in between.
    await control('faults', { path: 'booking/api/update_contract', status: 500, times: 1 });
    await page.getByTestId(CONTRACTS.save).click();
    await text(page, 'Hệ thống bận vui lòng thử lại!').waitFor({ timeout: 20_000 });
    await contracts.waitFor(CONTRACTS.padScreen);
    await pastPressGuard(page);
    await page.getByTestId(CONTRACTS.save).click();
    await text(page, 'Ký hợp đồng thành công').waitFor({ timeout: 20_000 });
    await page.getByTestId(CONTRACTS.list).getByText('Đã ký', { exact: true }).waitFor();
    await app.screenshot('contracts-signed');

    const uploads = (await serverRequests('media/api/uploads')).filter(r => r.method === 'POST');
    // Each press of save uploads the picture anew, so the failed save leaves one behind. The
    // contract must name the second one, stored[1], and not the picture from the failed try.
    assert.equal(uploads.length, 2);
    const account = (await theSandbox()).world.accountByPhone('0901000003')!;
    const signed = account.contracts.find(c => c.type === 'cooperation')!;
    const stored = [...account.uploads.keys()];
    assert.equal(stored.length, 2);
    assert.equal(signed.sign_contract, stored[1]);
    assert.equal(account.uploads.get(stored[1]!), true);

    // The picture the server holds: a PNG whose strokes are opaque on a transparent ground.
    const sandboxUrl = (await theSandbox()).url;
    const file = Buffer.from(
      (await fetch(`${sandboxUrl}/v1/media/api/uploads/${String(signed.sign_contract)}`).then(r =>
        r.arrayBuffer(),
      )) as ArrayBuffer,
    );
    // A PNG starts with one non-text byte followed by the letters PNG, hence bytes 1 to 3.
    assert.equal(file.subarray(1, 4).toString(), 'PNG');
    const pixels = await page.evaluate(async base64 => {
      const bytes = Uint8Array.from(atob(base64), c => c.charCodeAt(0));
      const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const ctx = canvas.getContext('2d')!;
      ctx.drawImage(bitmap, 0, 0);
      const data = ctx.getImageData(0, 0, bitmap.width, bitmap.height).data;
      let opaque = 0;
      let clear = 0;
      // Pixels are four bytes each with alpha last, so the loop reads bytes 3, 7, 11 and so on.
      // Half-transparent pixels, as on a smoothed stroke edge, count in neither sum, so opaque
      // plus clear may be less than total.
      for (let i = 3; i < data.length; i += 4) {
        if (data[i] === 255) opaque += 1;
        else if (data[i] === 0) clear += 1;
      }
      return { opaque, clear, total: data.length / 4 };
    }, file.toString('base64'));
    assert.ok(pixels.opaque > 50, `strokes: ${JSON.stringify(pixels)}`);
    assert.ok(pixels.clear > pixels.total / 2, `ground: ${JSON.stringify(pixels)}`);
    // The browser logs the forced 500 as an error of its own; that one is expected, and anything
    // else fails the test.
    assert.deepEqual(
      app.errors.filter(e => !e.includes('status of 500')),
      [],
    );
    await app.close();
  });
});
