/** @jest-environment node */
// The registration controls and the papers as the server keeps them, through the app's own actions.
import { checkRegisterDriver } from '@api/auth/actions';
import { registerDriver } from '@api/registration/actions';
import { sandboxForTests, signedIn } from '@test/sandbox';
import { papersFromBody } from '../handlers/driver';

const s = sandboxForTests();

describe('the papers as the server keeps them', () => {
  // Each row is a body and the papers kept from it. A JSON list in a string becomes an array and
  // the two date fields become numbers, but the year of manufacture stays a string and the numeric
  // gender is untouched. Text that opens like a list but does not parse is kept as it came instead
  // of throwing.
  it.each([
    [{ vehicle_picture: '["a","b"]' }, { vehicle_picture: ['a', 'b'] }],
    [
      { insurance_expiration_date: '1900000000', birthday: '631152000' },
      { insurance_expiration_date: 1900000000, birthday: 631152000 },
    ],
    [
      { avatar: 'driver/x.jpg', vehicle_yearmanufacture: '2019', gender: 0 },
      { avatar: 'driver/x.jpg', vehicle_yearmanufacture: '2019', gender: 0 },
    ],
    [{ vehicle_picture: '[broken' }, { vehicle_picture: '[broken' }],
  ])('%j is kept as %j', (body, kept) => expect(papersFromBody(body)).toEqual(kept));
});

describe('POST /_sandbox/registration', () => {
  it('sets the kind, all verdicts, then one step, and the papers; the status reads them back', async () => {
    const { store } = await signedIn('0901000003', '314159');
    // Empties the verdicts and the papers in one call, so the lists compared at the end hold only
    // what the next two steps add.
    await s.control('registration', { driver: '0901000003', vehicle: 'car', approve: [], info: {} });
    await s.control('registration', {
      driver: '0901000003',
      verdict: { step: 4, status: 2, reason: 'Mờ', allow_edit: 1 },
    });
    await store
      .dispatch(
        registerDriver({ step: 2, license_front: 'f', license_backside: 'b', license_expiration_date: '1900000000' }),
      )
      .unwrap();
    const status = await store.dispatch(checkRegisterDriver()).unwrap();
    // Sending step 2 appends a verdict with status 0 after the one set for step 4 and leaves that
    // one alone. toMatchObject still compares array lengths, so a third verdict would fail here.
    expect(status.data).toMatchObject({
      vehicle: { _id: '660000000000000000000002', name_action: 'car' },
      approve: [
        { step: 4, status: 2, reason: 'Mờ' },
        { step: 2, status: 0 },
      ],
      info: { license_front: 'f', license_backside: 'b', license_expiration_date: 1900000000 },
    });
  });

  it.each([
    [{ driver: 'nobody' }],
    [{ driver: '0901000003', vehicle: 'plane' }],
    [{ driver: '0901000003', approve: 'x' }],
    [{ driver: '0901000003', verdict: { step: 'x' } }],
  ])('refuses %j', async body => {
    // Unknown driver, unknown vehicle, verdicts that are not a list and a step that is not a
    // number: each resolves with ok false, so the refusal is read from the reply and not caught as
    // an error.
    expect(await s.control('registration', body)).toMatchObject({ ok: false });
  });
});
