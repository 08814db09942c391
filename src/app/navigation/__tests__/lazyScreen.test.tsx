import { act, render, screen } from '@testing-library/react-native';
import { Text } from '@ui/Text';
import { lazyScreen } from '../screens';

const Screen = () => <Text testID="screen.Loaded">đã tải</Text>;

describe('lazyScreen', () => {
  it('shows the loader until the module arrives, then the screen; later mounts draw it at once', async () => {
    let arrive: (m: { Screen: typeof Screen }) => void = () => undefined;
    const load = jest.fn(() => new Promise<{ Screen: typeof Screen }>(resolve => (arrive = resolve)));
    const { component: Route } = lazyScreen(load, 'Screen');
    const first = render(<Route />);
    expect(screen.getByTestId('loading_component')).toBeTruthy();
    await act(async () => arrive({ Screen }));
    expect(screen.getByTestId('screen.Loaded')).toBeTruthy();
    first.unmount();
    render(<Route />);
    expect(screen.getByTestId('screen.Loaded')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetches again when the route opens after a failed load', async () => {
    const load = jest.fn().mockRejectedValueOnce(new Error('chunk unreachable')).mockResolvedValue({ Screen });
    const { component: Route } = lazyScreen(load, 'Screen');
    const first = render(<Route />);
    await act(async () => undefined);
    expect(screen.getByTestId('loading_component')).toBeTruthy();
    first.unmount();
    render(<Route />);
    await act(async () => undefined);
    expect(screen.getByTestId('screen.Loaded')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
