/*
 * Turns the drivers fixture into a list of sign-ins and formats it as the text shown at start,
 * with one extra row for a phone that has no account yet.
 */
import drivers from './fixtures/drivers.json';

/** The seeded sign-ins, for the start banner: documented test values, not secrets. */
export function seededSignIns(): Array<{ phone: string; password: string; who: string }> {
  const rows = drivers.accounts.map(a => ({
    phone: a.phone,
    password: a.password,
    who: `${a.record.full_name} (${a.record.vehicle.name_action === 'bike' ? 'xe máy' : 'ô tô'}, ${a.record.is_approve === 1 ? 'đã duyệt' : 'chờ duyệt'})`,
  }));
  return [...rows, { phone: drivers.phoneWithoutAccount, password: '—', who: 'chưa có tài khoản (đăng ký mới)' }];
}

export function banner(url: string): string {
  const lines = seededSignIns().map(s => `  ${s.phone}  ${s.password.padEnd(12)} ${s.who}`);
  // Only the leading http is replaced, so http becomes ws and https becomes wss.
  return [
    `Sandbox: ${url}  (REST ${url}/v1, hub ${url.replace(/^http/, 'ws')}/_hub, control ${url}/_sandbox/)`,
    'Seeded sign-ins (phone, test password):',
    ...lines,
  ].join('\n');
}
