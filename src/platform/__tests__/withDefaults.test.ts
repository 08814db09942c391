/*
 * Checks how props are merged with defaults: only an absent or undefined prop takes the default,
 * so false, 0 and null count as given.
 */
import { withDefaults } from '../withDefaults';

interface Props {
  loop?: boolean;
  size?: number | null;
  label?: string;
}

describe('withDefaults', () => {
  it.each<[string, Props, Props]>([
    ['fills what is absent', {}, { loop: true, size: 45 }],
    ['fills what is given as undefined', { loop: undefined, size: undefined }, { loop: true, size: 45 }],
    ['keeps false, zero and null', { loop: false, size: 0 }, { loop: false, size: 0 }],
    ['keeps null as given', { size: null }, { loop: true, size: null }],
    ['passes on props that have no default', { label: 'x' }, { loop: true, size: 45, label: 'x' }],
  ])('%s', (_case, props, expected) => {
    expect(withDefaults(props, { loop: true, size: 45 })).toEqual(expected);
  });

  it('leaves the props and the defaults as they were', () => {
    const props: Props = { loop: undefined };
    const defaults = { loop: true } as const;
    withDefaults(props, defaults);
    // `toEqual` treats an undefined key like a missing one; what this catches is `loop` being
    // filled in with true on the caller's object.
    expect(props).toEqual({ loop: undefined });
    expect(defaults).toEqual({ loop: true });
  });
});
