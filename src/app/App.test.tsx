/*
 * Mounts the whole App and waits for its start screen, which may appear late.
 */
import { render, screen } from '@testing-library/react-native';
import App from './App';

describe('App', () => {
  it('renders the start screen through the real providers', async () => {
    render(<App />);
    expect(await screen.findByText('ZarvoDriver')).toBeTruthy();
  });
});
