import { act, render, screen } from '@testing-library/react-native';

import { FlashBannerHost } from './FlashBannerHost';
import { showMessage } from './showMessage';

describe('FlashBannerHost', () => {
  it('shows a message that came before the banner had loaded, once it has', async () => {
    render(<FlashBannerHost />);
    act(() => showMessage({ message: 'Login', description: 'Wrong password' }));
    expect(await screen.findByText('Wrong password')).toBeOnTheScreen();
  });

  it('shows nothing for a message taken back before the banner had loaded', async () => {
    jest.useFakeTimers();
    render(<FlashBannerHost />);
    act(() => {
      showMessage({ message: 'Login', description: 'Wrong password' });
      showMessage();
    });
    await act(async () => {
      await jest.runAllTimersAsync();
    });
    expect(screen.queryByText('Wrong password')).toBeNull();
    jest.useRealTimers();
  });
});
