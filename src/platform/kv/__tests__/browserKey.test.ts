import { browserStorageKey } from '../browserKey';

// The library's browser backend, over a localStorage of the test's own.
const items = new Map<string, string>();
const localStorage = {
  getItem: (key: string) => items.get(key) ?? null,
  setItem: (key: string, value: string) => void items.set(key, value),
  removeItem: (key: string) => void items.delete(key),
  key: (i: number) => [...items.keys()][i] ?? null,
  get length() {
    return items.size;
  },
};

// The library looks for a page once, as it loads: it is loaded after the page is in place.
let createMMKV: (config: { id: string }) => { set(key: string, value: string): void };
beforeAll(() => {
  Object.assign(globalThis, { window: { document: { createElement: () => ({}) }, localStorage }, localStorage });
  ({ createMMKV } = jest.requireActual('react-native-mmkv/lib/createMMKV/createMMKV.web'));
});
afterAll(() => {
  for (const name of ['window', 'localStorage']) Reflect.deleteProperty(globalThis, name);
});

describe("the browser's key-value key", () => {
  it.each([
    ['zarvo-store', 'driverInfo'],
    ['mmkv.default', 'a.b-c'],
  ])('is where the library keeps %s / %s', (id, key) => {
    items.clear();
    createMMKV({ id }).set(key, 'stored');
    expect([...items.keys()]).toEqual([browserStorageKey(id, key)]);
    expect(localStorage.getItem(browserStorageKey(id, key))).toBe('stored');
  });
});
