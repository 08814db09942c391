/** @jest-environment node */
import axios from 'axios';
import { startSandbox, type Sandbox } from '../server';

let sandbox: Sandbox;
const http = axios.create({ validateStatus: () => true });
const v1 = (path: string) => `${sandbox.url}/v1/${path}`;
const form = (fields: Record<string, string | Blob>, names: Record<string, string> = {}) => {
  const f = new FormData();
  Object.entries(fields).forEach(([k, v]) => (typeof v === 'string' ? f.append(k, v) : f.append(k, v, names[k] ?? 'file')));
  return f;
};
const SIGN_UP = {
  phone: '0909000000',
  full_name: 'Nguyễn Văn Tài',
  email: 'tai.xe@example.vn',
  password: '246824',
  province: '79',
  vehicle: '660000000000000000000001',
  type: 'driver',
  device_token: 't',
  version: '1',
};

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
});
afterEach(() => sandbox.world.reset());
afterAll(() => sandbox.close());

describe('register_account', () => {
  it('keeps the province, the referral code and the device name on the new driver', async () => {
    const reply = (await http.post(v1('booking/api/register_account'), form({ ...SIGN_UP, referral_code: 'zd0001', device_name: 'Pixel' }))).data;
    expect(reply.code).toBe(200);
    expect(sandbox.world.accountByPhone('0909000000')?.record).toMatchObject({
      full_name: 'Nguyễn Văn Tài',
      email: 'tai.xe@example.vn',
      province: '79',
      referral_code: 'zd0001',
      device_name: 'Pixel',
      is_approve: 0,
      vehicle: { name_action: 'bike' },
    });
  });

  it.each([
    ['an unknown code is refused, and no account is made', 'ZD9999', 400],
    ['no code is fine', '', 200],
  ])('%s', async (_name, referral_code, code) => {
    const reply = (await http.post(v1('booking/api/register_account'), form({ ...SIGN_UP, referral_code }))).data;
    expect(reply.code).toBe(code);
    expect(!!sandbox.world.accountByPhone('0909000000')).toBe(code === 200);
  });
});
