/** @jest-environment node */
import axios from 'axios';
import { startSandbox, type Sandbox } from '../server';

/**
 * Assigned in beforeAll, so v1() and everything else that reads sandbox.url must run inside a test
 * or hook, not while the describe blocks are being collected.
 */
let sandbox: Sandbox;
/**
 * Each HTTP status resolves as a normal reply, so tests can assert a 404 or an envelope code
 * without catching errors.
 */
const http = axios.create({ validateStatus: () => true });
const v1 = (path: string) => `${sandbox.url}/v1/${path}`;
/**
 * Builds a multipart body. Strings are appended as they are, while a Blob also gets a file name,
 * taken from names by field or else 'file'.
 */
const form = (fields: Record<string, string | Blob>, names: Record<string, string> = {}) => {
  const f = new FormData();
  Object.entries(fields).forEach(([k, v]) =>
    typeof v === 'string' ? f.append(k, v) : f.append(k, v, names[k] ?? 'file'),
  );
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
  // Port 0 lets the operating system pick a free port, which avoids clashes with other test runs;
  // the real address is known only through sandbox.url.
  sandbox = await startSandbox({ port: 0 });
});
// The sign-up tests all use the phone 0909000000. Without this reset, the account made by one test
// would still be there when the refused-code case expects none.
afterEach(() => sandbox.world.reset());
afterAll(() => sandbox.close());

describe('register_account', () => {
  it('keeps the province, the referral code and the device name on the new driver', async () => {
    const reply = (
      await http.post(
        v1('booking/api/register_account'),
        form({ ...SIGN_UP, referral_code: 'zd0001', device_name: 'Pixel' }),
      )
    ).data;
    expect(reply.code).toBe(200);
    // The vehicle goes in as an id and is kept as an object whose name_action is 'bike'. The
    // referral code stays in the lower case it was sent in, and a new driver starts with
    // is_approve 0.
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

  // The expected code also decides whether an account must exist: 'ZD9999' gives 400 and no
  // account, and an empty code gives 200 and an account.
  it.each([
    ['an unknown code is refused, and no account is made', 'ZD9999', 400],
    ['no code is fine', '', 200],
  ])('%s', async (_name, referral_code, code) => {
    const reply = (await http.post(v1('booking/api/register_account'), form({ ...SIGN_UP, referral_code }))).data;
    expect(reply.code).toBe(code);
    expect(!!sandbox.world.accountByPhone('0909000000')).toBe(code === 200);
  });
});

const bearer = (token: string) => ({ headers: { Authorization: `Bearer ${token}` } });
async function login(phone: string, password: string): Promise<string> {
  const reply = (
    await http.post(
      v1('booking/api/login_driver'),
      form({ username: phone, password, device_name: 'jest', device_token: 'd', version: '1' }),
    )
  ).data;
  return reply.data.access_token as string;
}

describe('contracts and their documents', () => {
  it('lists each contract with its document on this server, a one-page PDF with the title', async () => {
    const token = await login('0901000003', '314159');
    const [contract] = (await http.get(v1('booking/api/get_contract'), bearer(token))).data.data;
    // The document's address is absolute and carries the port picked at start-up, so it has to be
    // compared with the running server's url and not with a fixed string.
    expect(contract.content).toBe(`${sandbox.url}/_docs/cooperation.pdf`);
    const pdf = await http.get(contract.content, { responseType: 'arraybuffer' });
    expect(pdf.headers['content-type']).toBe('application/pdf');
    // Latin-1 maps each byte to one character, so the PDF can be searched as text without any byte
    // being lost or replaced.
    const text = Buffer.from(pdf.data).toString('latin1');
    expect(text.startsWith('%PDF-1.4')).toBe(true);
    expect(text).toContain('/Count 1');
    // Tj is the PDF operator that draws the string before it, so this checks that the title is
    // painted on the page and not merely stored in the file. The title is written without
    // Vietnamese accents.
    expect(text).toContain('(Hop dong hop tac tai xe) Tj');
    // The slash is percent-encoded so that the client does not resolve the '..' itself before
    // sending; the server receives the path as written.
    expect((await http.get(`${sandbox.url}/_docs/..%2Fsecret.pdf`)).status).toBe(404);
  });

  it('takes as signature only a picture this driver uploaded', async () => {
    const token = await login('0901000003', '314159');
    const other = await login('0901000001', '246810');
    const png = new Blob([Buffer.from('89504e470d0a1a0a', 'hex')], { type: 'image/png' });
    // This picture really exists on the server but belongs to the other driver, which separates a
    // check of ownership from a check of mere existence.
    const uploaded = (
      await http.post(
        v1('media/api/uploads'),
        form({ service: 'driver', file_attach: png }, { file_attach: '1.png' }),
        bearer(other),
      )
    ).data.data.file_attach[0];
    // Signs the cooperation contract as the first driver with whichever picture is given, so that
    // the three attempts below differ in the picture alone.
    const sign = (picture: string) =>
      http
        .post(v1('booking/api/update_contract'), form({ type: 'cooperation', sign_contract: picture }), bearer(token))
        .then(r => r.data);
    expect((await sign(uploaded)).code).toBe(400);
    // Nobody uploaded this path, although it is shaped like a stored one. Looking like an upload
    // is not enough.
    expect((await sign('driver/202701/forged.png')).code).toBe(400);
    const own = (
      await http.post(
        v1('media/api/uploads'),
        form({ service: 'driver', file_attach: png }, { file_attach: '2.png' }),
        bearer(token),
      )
    ).data.data.file_attach[0];
    const signed = await sign(own);
    expect(signed.code).toBe(200);
    expect(signed.data).toMatchObject({ is_sign_contract: 1, sign_contract: own, status: { value: 1 } });
  });

  it('draws a picture of its own for each fixture picture', async () => {
    const get = (p: string) =>
      http.get(v1(`media/api/uploads/${p}`), { responseType: 'arraybuffer' }).then(r => Buffer.from(r.data));
    const [front, back] = await Promise.all([get('driver/id-front.jpg'), get('driver/id-back.jpg')]);
    // The bytes at 1 to 3 spell PNG, so the content is a PNG even though the path asked for ends
    // in .jpg.
    expect(front.subarray(1, 4).toString()).toBe('PNG');
    expect(front.equals(back)).toBe(false);
    // Asking again for the same path gives identical bytes, so a drawn picture depends on its path
    // and not on the time or number of requests.
    expect(front.equals(await get('driver/id-front.jpg'))).toBe(true);
  });
});
