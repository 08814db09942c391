/*
 * Exercises the referral field inside a small stateful parent, with a real store and a faked
 * fetch. Codes reach the field by typing, by a saved invite code or by a QR result dispatched to
 * the store, and each test reads the input's value afterwards. A scan counts only after the QR
 * button was pressed.
 */
import { useState } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { saveInviteCode, saveQrScannerResult } from '@store/slices/other';
import { renderWithProviders } from '@test/render';
import { ReferralField } from '../parts/ReferralField';

function Form() {
  const [code, setCode] = useState('');
  return <ReferralField value={code} onChange={setCode} />;
}

let lookups: string[] = [];
/**
 * The body the faked lookup returns; null makes it answer 404.
 */
let linkRecord: unknown = null;
beforeEach(() => {
  lookups = [];
  linkRecord = null;
  jest.spyOn(globalThis, 'fetch').mockImplementation(async input => {
    // Records the link being looked up, taken decoded from the request's url parameter, so it can
    // be compared with the scanned text as it stands.
    lookups.push(new URL(String(input)).searchParams.get('url') ?? '');
    return new Response(JSON.stringify(linkRecord), { status: linkRecord ? 200 : 404 });
  });
});
// Puts back both fetch and the pinned clock.
afterEach(() => jest.restoreAllMocks());

const field = () => screen.getByTestId('choose_car.referral_input');

describe('the referral field', () => {
  it('starts with the saved invite code, and a link saving the same code again refills what the driver changed', () => {
    jest.spyOn(Date, 'now').mockReturnValue(1_000);
    const { store } = renderWithProviders(<Form />, { preloadedState: { other: { inviteCode: { value: 'ZD0001', time: 500 } } } as never });
    expect(field().props.value).toBe('ZD0001');
    fireEvent.changeText(field(), 'KHAC');
    act(() => {
      // The same code as before, so the refill cannot depend on the text having changed.
      store.dispatch(saveInviteCode('ZD0001'));
    });
    expect(field().props.value).toBe('ZD0001');
  });

  it.each([
    ['a link carrying a code gives that code', 'https://links.zarvo.invalid/a', { data: { custom_data: { referral_code: 'ZD0002' } } }, 'ZD0002'],
    ['a link without a code keeps the scanned text', 'https://links.zarvo.invalid/b', { data: { custom_data: {} } }, 'https://links.zarvo.invalid/b'],
    ['a link that cannot be read keeps the scanned text', 'https://links.zarvo.invalid/c', null, 'https://links.zarvo.invalid/c'],
    ['plain text is the code, with no lookup', 'ZD0003', null, 'ZD0003'],
  ])('QR: %s', async (_name, scanned, record, expected) => {
    linkRecord = record;
    const { store } = renderWithProviders(<Form />);
    fireEvent.press(screen.getByTestId('choose_car.referral_qr'));
    expect(store.getState().other.qrScanner.visible).toBe(true);
    // The async act lets the lookup's promises settle before the value is read.
    await act(async () => {
      store.dispatch(saveQrScannerResult([{ value: scanned }]));
    });
    expect(field().props.value).toBe(expected);
    expect(store.getState().other.qrScanner.visible).toBe(false);
    // Exactly one lookup for a link, none for plain text.
    expect(lookups).toEqual(scanned.startsWith('https://') ? [scanned] : []);
  });

  it('a scan result that arrives without the field asking for it is not taken', async () => {
    const { store } = renderWithProviders(<Form />);
    await act(async () => {
      store.dispatch(saveQrScannerResult([{ value: 'ZD0009' }]));
    });
    expect(field().props.value).toBe('');
  });
});
