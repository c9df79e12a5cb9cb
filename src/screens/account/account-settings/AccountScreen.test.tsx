/*
 * Mounts the settings screen in real tab and stack navigators, under a session whose language and
 * theme really change, and drives it by presses. Message counts, the socket, app restart and
 * layout direction are mocked, so a test sets what the screen is told and then checks badges,
 * sheet marks and recorded calls. The sheets animate on fake timers, so a test that closes a sheet
 * and looks again must run the timers in between. The message catalogue is shared by the whole
 * module and goes back to English after each test.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState, type ReactElement, type ReactNode } from 'react';
import { View } from 'react-native';

import { AuthContext } from '../../../app/session/AuthContext';
import { changeCatalogueLanguage, type Language } from '../../../i18n';
import { restartApp } from '../../../platform/appLifecycle';
import { isRightToLeft, setRightToLeft } from '../../../platform/layoutDirection';
import {
  connectSocket,
  countNotificationNew,
  type MessageSocket,
} from '../../../services/messages';
import { renderWithProviders, signedInSession } from '../../../test-utils';
import type { ThemeChoice } from '../../../theme/themeChoice';
import { AccountScreen } from './AccountScreen';

// The rest of the messages service stays real; just the count request and the socket are replaced,
// so no test needs a server.
jest.mock('../../../services/messages', () => ({
  ...jest.requireActual('../../../services/messages'),
  countNotificationNew: jest.fn(),
  connectSocket: jest.fn(),
}));
jest.mock('../../../platform/push');
jest.mock('../../../platform/keyValueStore');
jest.mock('../../../platform/reminders');
jest.mock('../../../platform/appLifecycle', () => ({ restartApp: jest.fn(async () => {}) }));
jest.mock('../../../platform/layoutDirection', () => ({
  isRightToLeft: jest.fn(),
  setRightToLeft: jest.fn(),
}));
jest.mock('../../../app/showMessage', () => ({ showMessage: jest.fn() }));

const countNew = jest.mocked(countNotificationNew);
/**
 * Declared outside the component so tests can read the recorded calls; the behaviour is attached
 * when LanguageSession renders.
 */
const setLanguage = jest.fn<Promise<void>, [Language]>();
const setTheme = jest.fn<Promise<void>, [ThemeChoice]>();

/**
 * A signed-in session whose `setLanguage` switches the catalogue and the session, and whose
 * `setTheme` the session's theme, as the root's do.
 */
function LanguageSession({ children }: { children: ReactNode }) {
  // Passing the function itself makes the session once, at mount, so re-renders after a language
  // or theme change keep the same user.
  const [session] = useState(signedInSession);
  const [language, setCurrent] = useState<Language>('en');
  const [theme, setCurrentTheme] = useState<ThemeChoice>('light');
  // The mock needs this component's state setter, so it gets its implementation during render. The
  // catalogue switches first: the re-render that setCurrent causes then already finds the new
  // texts.
  setLanguage.mockImplementation(async (code) => {
    await changeCatalogueLanguage(code);
    setCurrent(code);
  });
  setTheme.mockImplementation(async (choice) => setCurrentTheme(choice));
  return (
    <AuthContext.Provider value={{ ...session, language, setLanguage, theme, setTheme }}>
      {children}
    </AuthContext.Provider>
  );
}

/**
 * Stands in for a destination screen and puts the route's name in its testID, so arriving at
 * NotificationScreen shows as opened.NotificationScreen.
 */
function OpenedRoute() {
  return <View testID={`opened.${useRoute().name}`} />;
}

const Tab = createBottomTabNavigator();
const Stack = createNativeStackNavigator();

/**
 * The account screen sits in a tab inside the stack, so navigating to NotificationScreen, which
 * the tabs don't have, passes up to the stack.
 */
function Tabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="AccountScreen" component={AccountScreen} />
      <Tab.Screen name="HomeScreen" component={OpenedRoute} />
    </Tab.Navigator>
  );
}

async function renderAccount() {
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="MainTab" component={Tabs} />
      <Stack.Screen name="NotificationScreen" component={OpenedRoute} />
    </Stack.Navigator>,
    { wrapper: LanguageSession },
  );
  // An empty async act lets the mocked count resolve and its state update land before a test looks
  // at the badge.
  await act(async () => {});
}

/**
 * A function, not a value: it searches the current tree at each call, and throws while the sheet
 * is closed.
 */
const sheet = () => within(screen.getByTestId('account.language-sheet'));
const LANGUAGE_NAMES = ['Tiếng Việt', '日本語', 'English'];
// A marked row also holds its check icon's glyph, so its name only begins with the language.
const choiceRow = (name: string) => sheet().getByRole('button', { name: new RegExp(`^${name}`) });
/**
 * Filters the fixed name list, so the result follows that list's order and says nothing about the
 * order on screen.
 */
const marked = () =>
  LANGUAGE_NAMES.filter((name) => choiceRow(name).props.accessibilityState?.selected);

function openLanguageSheet() {
  fireEvent.press(screen.getByTestId('account.language'));
}

/**
 * The async act also waits for the promises that Select starts, such as the language change and a
 * possible restart.
 */
async function pressSelect() {
  await act(async () => fireEvent.press(sheet().getByText('Select')));
}

/**
 * Read it again after every change: an element taken earlier keeps the refreshing value of its own
 * render.
 */
const refreshControl = () =>
  screen.getByTestId('account.scroll').props.refreshControl as ReactElement<{
    refreshing: boolean;
    onRefresh: () => void;
  }>;

beforeEach(() => {
  // The sheet slides for 350 ms; held timers keep that from drawing after a test has ended.
  jest.useFakeTimers();
  // Clears recorded calls but not implementations, so the lines below set the defaults again;
  // otherwise a count of 7 from one test would carry into the next.
  jest.clearAllMocks();
  countNew.mockResolvedValue(0);
  jest.mocked(connectSocket).mockReturnValue({
    on: jest.fn(),
    off: jest.fn(),
    disconnect: jest.fn(),
  } as unknown as MessageSocket);
  jest.mocked(isRightToLeft).mockReturnValue(false);
});

afterEach(async () => {
  // The catalogue outlives the rendered tree; left in Japanese, it would break the English texts
  // that later tests look for.
  await act(() => changeCatalogueLanguage('en'));
  jest.useRealTimers();
});

describe('AccountScreen inbox', () => {
  // Zero must give no badge at all, not a badge reading 0.
  it.each([
    [0, null],
    [7, '7'],
  ])('with %i new messages shows the badge %p', async (total, shown) => {
    countNew.mockResolvedValue(total);
    await renderAccount();
    const badge = screen.queryByTestId('account.inbox.badge');
    if (shown === null) {
      expect(badge).toBeNull();
    } else {
      expect(badge).toHaveTextContent(shown);
    }
  });

  it('counts again on a pull-to-refresh and then stops the indicator', async () => {
    await renderAccount();
    // Set after the first load, so a badge of 3 can come from the pull alone. The two calls are
    // the one at mount and the one on the pull.
    countNew.mockResolvedValue(3);
    await act(async () => refreshControl().props.onRefresh());
    expect(countNew).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('account.inbox.badge')).toHaveTextContent('3');
    expect(refreshControl().props.refreshing).toBe(false);
  });

  it('keeps the last count and stops the indicator when a pull-to-refresh fails', async () => {
    countNew.mockResolvedValue(3);
    await renderAccount();
    // Fails just the next request. A screen that fell back to zero on failure would lose the
    // badge, so seeing 3 proves the old count was kept.
    countNew.mockRejectedValueOnce(new Error('offline'));
    await act(async () => refreshControl().props.onRefresh());
    expect(screen.getByTestId('account.inbox.badge')).toHaveTextContent('3');
    expect(refreshControl().props.refreshing).toBe(false);
  });

  it('opens the notifications', async () => {
    await renderAccount();
    fireEvent.press(screen.getByText('Inbox Notifications'));
    expect(await screen.findByTestId('opened.NotificationScreen')).toBeOnTheScreen();
  });
});

describe('AccountScreen language', () => {
  it('names the language in force and marks it in the sheet, listed in its own order', async () => {
    await renderAccount();
    expect(screen.getByTestId('account.language.value')).toHaveTextContent('English');
    openLanguageSheet();
    // The anchored pattern matches whole names and skips icon glyphs. Matches come back in tree
    // order, so the comparison checks the order shown.
    const names = sheet().getAllByText(new RegExp(`^(${LANGUAGE_NAMES.join('|')})$`));
    expect(names.map((name) => name.props.children)).toEqual(LANGUAGE_NAMES);
    expect(marked()).toEqual(['English']);
  });

  it('changes nothing when the language in force is chosen again', async () => {
    await renderAccount();
    openLanguageSheet();
    // Moves the mark away and back, so Select is pressed on a choice that was touched but equals
    // the language in force.
    fireEvent.press(choiceRow('日本語'));
    fireEvent.press(choiceRow('English'));
    await pressSelect();
    act(() => jest.runAllTimers());

    expect(setLanguage).not.toHaveBeenCalled();
    expect(restartApp).not.toHaveBeenCalled();
    expect(screen.queryByTestId('account.language-sheet')).toBeNull();
    expect(screen.getByText('Languages')).toBeOnTheScreen();
  });

  it('forgets a choice that the sheet was closed on without Select', async () => {
    await renderAccount();
    openLanguageSheet();
    fireEvent.press(choiceRow('日本語'));
    expect(marked()).toEqual(['日本語']);

    // The closing slide has to finish before the sheet is opened again, hence the timers run in
    // between.
    fireEvent.press(screen.getByTestId('account.language-sheet.backdrop'));
    act(() => jest.runAllTimers());
    openLanguageSheet();

    expect(marked()).toEqual(['English']);
    expect(setLanguage).not.toHaveBeenCalled();
  });

  it.each([
    // Every offered language runs left to right: only an app laid out the other way restarts.
    ['left to right', false, false],
    ['right to left', true, true],
  ])(
    'Select switches every text to Japanese; with a %s layout in force it restarts: %p',
    async (_layout, rightToLeftNow, restarts) => {
      jest.mocked(isRightToLeft).mockReturnValue(rightToLeftNow);
      await renderAccount();
      openLanguageSheet();
      fireEvent.press(choiceRow('日本語'));
      await pressSelect();

      // The app's code for Japanese is 'jp', not the ISO code 'ja'.
      expect(setLanguage).toHaveBeenCalledWith('jp');
      expect(screen.getByTestId('account.language.value')).toHaveTextContent('日本語');
      expect(screen.getByText('言語')).toBeOnTheScreen();
      expect(screen.getByText('通知一覧')).toBeOnTheScreen();
      expect(restartApp).toHaveBeenCalledTimes(restarts ? 1 : 0);
      // Compares the whole call list: one call with false when the layout was right to left, and
      // no call when it already ran left to right.
      expect(jest.mocked(setRightToLeft).mock.calls).toEqual(restarts ? [[false]] : []);

      act(() => jest.runAllTimers());
      openLanguageSheet();
      expect(marked()).toEqual(['日本語']);
    },
  );
});

describe('AccountScreen appearance', () => {
  const themeSheet = () => within(screen.getByTestId('account.appearance-sheet'));
  const themeRow = (name: string) =>
    themeSheet().getByRole('button', { name: new RegExp(`^${name}`) });

  it('offers light, dark and the device setting, the one in force marked', async () => {
    await renderAccount();
    expect(screen.getByTestId('account.appearance.value')).toHaveTextContent('Light');
    fireEvent.press(screen.getByTestId('account.appearance'));
    // The session starts on 'light', so the first of the three rows is the selected one.
    const rows = ['Light', 'Dark', 'System'].map(themeRow);
    expect(rows.map((row) => row.props.accessibilityState?.selected)).toEqual([true, false, false]);
  });

  it.each([
    ['Dark', 'dark'],
    ['System', 'system'],
  ])('Select on %s keeps the choice %p and names it on the row', async (name, choice) => {
    await renderAccount();
    fireEvent.press(screen.getByTestId('account.appearance'));
    fireEvent.press(themeRow(name));
    await act(async () => fireEvent.press(themeSheet().getByText('Select')));

    expect(setTheme.mock.calls).toEqual([[choice]]);
    expect(screen.getByTestId('account.appearance.value')).toHaveTextContent(name);
  });

  it('changes nothing when the theme in force is chosen again', async () => {
    await renderAccount();
    fireEvent.press(screen.getByTestId('account.appearance'));
    // Select is pressed without touching a row, so the choice handed over is still the theme in
    // force.
    await act(async () => fireEvent.press(themeSheet().getByText('Select')));
    expect(setTheme).not.toHaveBeenCalled();
  });
});
