import { act, render, screen } from '@testing-library/react-native';

import { FlashBannerHost } from './FlashBannerHost';
import { showMessage } from './showMessage';

// Fake timers throughout: the banner's slide and hide run on timers, which, left real, would fire
// after the test and into whichever test file runs next in the worker.
// The banner's first load and draw compile the package and the parts of React Native it draws with,
// seconds on a cold cache: done once here, outside the tests' time limit. The host still receives
// the package through its own asynchronous import.
beforeAll(async () => {
  const { FlashMessage } = await import('./flashBanner');
  render(<FlashMessage />).unmount();
}, 30_000);
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

const settle = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(100);
  });

describe('FlashBannerHost', () => {
  it('shows a message that came before the banner had loaded, once it has', async () => {
    render(<FlashBannerHost />);
    act(() => showMessage({ message: 'Login', description: 'Wrong password' }));
    await settle();
    expect(screen.getByText('Wrong password')).toBeOnTheScreen();
  });

  it('shows nothing for a message taken back before the banner had loaded', async () => {
    render(<FlashBannerHost />);
    act(() => {
      showMessage({ message: 'Login', description: 'Wrong password' });
      showMessage();
    });
    await act(async () => {
      await jest.runAllTimersAsync();
    });
    expect(screen.queryByText('Wrong password')).toBeNull();
  });
});
