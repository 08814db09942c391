// The control API of the wallet: the payment gateway's page and what it does, varied wallet
// movements, and an administrator's decision on a waiting withdrawal or transfer receipt.
import type { FastifyInstance, FastifyReply } from 'fastify';
import { withdrawalFee } from './handlers/wallet';
import type { Account, PayResult, Rec, World } from './world';

type Body = Record<string, unknown>;
const RESULTS: readonly PayResult[] = ['success', 'failure', 'cancelled'];
const bad = (reply: FastifyReply, message: string) => reply.status(400).send({ ok: false, message });
const page = (title: string, text: string) =>
  `<!doctype html><html lang="vi"><head><meta charset="utf-8"><title>${title}</title></head><body><h3>${title}</h3><p>${text}</p></body></html>`;

/**
 * Takes a driver id or a phone number, trying the id first. A missing reference is looked up as an
 * empty string rather than throwing.
 */
function findDriver(world: World, ref: unknown): Account | undefined {
  const s = String(ref ?? '');
  return world.accounts.get(s) ?? world.accountByPhone(s);
}

/** Marks a movement settled, with the balances around it or the reason of a refusal. */
function settle(world: World, a: Account, item_code: unknown, change: Rec): void {
  // The first movement with this code is rebuilt from its old fields with `change` laid over them,
  // and it keeps its place in the history. With no match nothing happens, so a decision still goes
  // through when the history has no row for it.
  const i = a.walletHistory.findIndex(h => h.item_code === item_code);
  if (i >= 0) a.walletHistory[i] = world.walletMovement({ ...a.walletHistory[i], ...change });
}

export function registerWalletControl(app: FastifyInstance, world: World): void {
  // Registers a handler under /_sandbox/. A missing body becomes an empty record, so handlers can
  // read fields without a check, and whatever they return is the reply.
  const post = (path: string, fn: (body: Body, reply: FastifyReply) => unknown) =>
    app.post(`/_sandbox/${path}`, async (req, reply) => fn((req.body ?? {}) as Body, reply));

  // The gateway's payment page (its https host is routed here by the journeys' browser).
  const payPage = async (code: string, reply: FastifyReply) => {
    // The link carries just the code, so every account is searched for a recharge that is still
    // waiting under it.
    for (const a of world.accounts.values()) {
      const entry = a.recharges.find(r => r.item_code === code && r.status === 'waiting');
      if (!entry) continue;
      // Failure and cancellation return before the entry is touched. It stays waiting, so the same
      // link can still succeed once the result is set to success.
      if (world.payResult === 'failure')
        return reply
          .type('text/html')
          .send(page('Thanh toán thất bại', 'Giao dịch không thành công. Bạn có thể quay lại ứng dụng.'));
      if (world.payResult === 'cancelled')
        return reply
          .type('text/html')
          .send(page('Đã hủy thanh toán', 'Bạn đã hủy giao dịch. Bạn có thể quay lại ứng dụng.'));
      // Leaving the waiting state is what stops a second credit: reloading the page finds no entry
      // and gets the 404 below.
      entry.status = 'paid';
      const value = Number(entry.value);
      // The movement is written before the balance changes, as both figures are worked out from
      // the old one. With 200000 in the wallet and a recharge of 50000 it records 200000 and
      // 250000, and then the balance follows.
      world.addWalletMovement(a, {
        item_code: code,
        kind: 'recharge',
        value,
        value_type: 1,
        value_before: a.surplus.wallet_zarvo,
        value_after: a.surplus.wallet_zarvo + value,
        is_status: 1,
        content: '',
      });
      a.surplus.wallet_zarvo += value;
      world.pushToDriver(a.record._id, {
        notification: { title: 'Nạp tiền thành công', body: `+${value.toLocaleString('vi-VN')}₫` },
        data: { type: 'rechargeSuccess' },
      });
      return reply.type('text/html').send(page('Thanh toán thành công', 'Bạn có thể quay lại ứng dụng.'));
    }
    // Reached for an unknown code and for one already paid alike, which is why the text names
    // both.
    return reply
      .status(404)
      .type('text/html')
      .send(page('Không tìm thấy giao dịch', 'Giao dịch không tồn tại hoặc đã được xử lý.'));
  };
  app.get('/pay/:code', async (req, reply) => payPage((req.params as { code: string }).code, reply));
  app.get('/_sandbox/pay/:code', async (req, reply) => payPage((req.params as { code: string }).code, reply));

  post('pay-result', (b, reply) => {
    if (!RESULTS.includes(b.result as PayResult)) return bad(reply, `result is one of ${RESULTS.join(', ')}`);
    // Held on the world, not on a driver: it applies to every payment page opened until it is set
    // again.
    world.payResult = b.result as PayResult;
    return { ok: true, result: world.payResult };
  });

  post('wallet', (b, reply) => {
    const a = findDriver(world, b.driver);
    if (!a) return bad(reply, 'no such driver');
    // Balances are set to the given figures, not added to, and a field left out keeps its value.
    if (b.surplus && typeof b.surplus === 'object') {
      const s = b.surplus as Rec;
      if (s.wallet_zarvo !== undefined) a.surplus.wallet_zarvo = Number(s.wallet_zarvo);
      if (s.wallet_lock !== undefined) a.surplus.wallet_lock = Number(s.wallet_lock);
    }
    if (b.moneyAwaitingApproval !== undefined) a.moneyAwaitingApproval = Number(b.moneyAwaitingApproval);
    if (b.paymentSetting && typeof b.paymentSetting === 'object') {
      const setting = world.catalog.paymentSetting as unknown as Record<string, unknown>;
      for (const [k, v] of Object.entries(b.paymentSetting as Rec)) {
        // Only keys the setting already has are taken, and only with finite numbers; a numeric
        // string is refused. The write goes to the live catalogue, so `decide` works out later
        // fees from the new figures.
        if (!(k in setting) || typeof v !== 'number' || !Number.isFinite(v))
          return bad(reply, `paymentSetting.${k} is not a number the payment setting holds`);
        setting[k] = v;
      }
    }
    // Clamped to 0 to 500, with anything unreadable counted as 0: 1000 gives 500 and -3 gives
    // none.
    const n = Math.max(0, Math.min(500, Number(b.movements ?? 0) || 0));
    const now = world.nowSec();
    // Oldest first, so the newest movement is the first row; both kinds, every status, the first without a code.
    for (let i = n - 1; i >= 0; i--) {
      // Kind, status and value repeat every 2, 3 and 5 rows, so the mix is the same on each run.
      // Row 5 is a withdrawal with status 2 and value 50000; row 4 is a recharge with status 1 and
      // value 250000.
      const kind = i % 2 ? 'withdraw' : 'recharge';
      const is_status = i % 3;
      const value = 50000 * ((i % 5) + 1);
      // This loop leaves `a.surplus` as it is, so each row starts from the same balance instead of
      // continuing from the row before. Row 5 gets the code RTS0005 and a time six hours back, row
      // 0 one hour back.
      world.addWalletMovement(a, {
        ...(i === n - 1 ? {} : { item_code: `${kind === 'withdraw' ? 'RT' : 'NT'}S${String(i).padStart(4, '0')}` }),
        kind,
        value,
        value_type: kind === 'withdraw' ? -1 : 1,
        value_before: a.surplus.wallet_zarvo,
        value_after: a.surplus.wallet_zarvo + (kind === 'withdraw' ? -value : value),
        is_status,
        content: is_status === 2 ? 'Thông tin giao dịch không hợp lệ' : '',
        created_at: now - (i + 1) * 3600,
      });
    }
    return {
      ok: true,
      surplus: a.surplus,
      moneyAwaitingApproval: a.moneyAwaitingApproval,
      movements: a.walletHistory.length,
      paymentSetting: world.catalog.paymentSetting,
    };
  });

  post('decide', (b, reply) => {
    const a = findDriver(world, b.driver);
    if (!a) return bad(reply, 'no such driver');
    if (b.kind !== 'withdraw' && b.kind !== 'recharge') return bad(reply, 'kind is withdraw or recharge');
    if (b.decision !== 'approve' && b.decision !== 'reject') return bad(reply, 'decision is approve or reject');
    const approve = b.decision === 'approve';
    const reason = String(
      b.reason ?? (b.kind === 'withdraw' ? 'Yêu cầu rút tiền bị từ chối' : 'Biên lai không hợp lệ'),
    );
    // Takes the first match in the list. A recharge has to be in the `receipt` state; one still
    // `waiting` belongs to the payment page and is not found here.
    const pending =
      b.kind === 'withdraw'
        ? a.withdrawals.find(w => w.status === 'waiting')
        : a.recharges.find(r => r.status === 'receipt');
    if (!pending) return bad(reply, `no waiting ${b.kind === 'withdraw' ? 'withdrawal' : 'receipt'}`);
    // The value may be a formatted string, so all but the digits is dropped: "1.500.000" becomes
    // 1500000.
    const value = Number(String(pending.value).replace(/\D/g, ''));
    // The amount stops awaiting approval whichever way the decision goes, and the total is held at
    // 0 if it was set lower than this value.
    a.moneyAwaitingApproval = Math.max(0, a.moneyAwaitingApproval - value);
    // Read before the balance moves, because settle needs it for `value_before`.
    const before = a.surplus.wallet_zarvo;
    if (b.kind === 'withdraw') {
      // A fee stored with the withdrawal wins over one worked out from the current setting.
      // Approval takes value and fee together, so 500000 with a fee of 10000 lowers the wallet by
      // 510000; a rejection takes nothing.
      const fee = Number(pending.fee ?? withdrawalFee(world.catalog.paymentSetting, value));
      if (approve) a.surplus.wallet_zarvo -= value + fee;
    } else if (approve) a.surplus.wallet_zarvo += value;
    // The new status keeps this entry out of the search above, so calling again decides the next
    // one waiting.
    pending.status = approve ? 'approved' : 'rejected';
    // An approved movement gets the balances around the change, fee included. A rejected one keeps
    // the balances it had and gets the reason as its content.
    settle(
      world,
      a,
      pending.item_code,
      approve
        ? { is_status: 1, value_before: before, value_after: a.surplus.wallet_zarvo }
        : { is_status: 2, content: reason },
    );
    const type = b.kind === 'withdraw' ? 'approvalWithdraw' : 'approvalRecharge';
    const title =
      b.kind === 'withdraw'
        ? approve
          ? 'Yêu cầu rút tiền đã được duyệt'
          : 'Yêu cầu rút tiền bị từ chối'
        : approve
          ? 'Nạp tiền đã được duyệt'
          : 'Nạp tiền bị từ chối';
    // Sent after the balance and history are updated, so an app that reloads on the push sees the
    // decided state.
    world.pushToDriver(a.record._id, {
      notification: { title, body: approve ? `${value.toLocaleString('vi-VN')}₫` : reason },
      data: { type },
    });
    return { ok: true, status: pending.status, surplus: a.surplus, moneyAwaitingApproval: a.moneyAwaitingApproval };
  });
}
