import type { Page } from '@playwright/test';

import {
  breakRequests,
  busy,
  collectPageErrors,
  expectBanner,
  FAULTS,
  gatewayPath,
  INTERNAL_ERROR,
  settle,
  type Banner,
  type Fault,
  type FaultKind,
} from './support/faults';
import { expect, test } from './support/fixtures';
import {
  choose,
  filedJustNow,
  pickDay,
  rows,
  shownDay,
  spinnerGone,
  workingDayAfter,
} from './support/requests';
import { DEMO_PASSWORD, signIn } from './support/session';

// Each screen's request is answered with every fault in turn, on one signed-in page per screen.
// Each case then removes the fault and shows the real answer again, so that no case leaves a
// spinner behind for the next one; the leave form, which would file a leave each time, saves for
// real once, with the slow answer at the end of its table.

const TOKEN = gatewayPath('/velto-authorization-server/oauth/token');
const CONTACT_DETAILS = gatewayPath('/velto-contact-service/contact/find-with/contact-id');
const COUNT = gatewayPath('/velto-message-service/to-contact/status/count');
const PLACES = gatewayPath('/velto-timekeeping-service/working-plan/find-current-location');
const PUNCH = gatewayPath('/velto-timekeeping-service/punch');
const HISTORY = gatewayPath('/velto-timekeeping-service/punch/history/contact-id/', 'prefix');
const LEAVE_LIST = gatewayPath('/velto-timekeeping-service/leave-calendar/history/filter');
const LEAVE_SAVE = gatewayPath('/velto-timekeeping-service/leave-calendar/create');
const NOTIFICATIONS = gatewayPath('/velto-message-service/to-contact/status/find-all');

const HEAD_OFFICE = { latitude: 10.771655, longitude: 106.704185 };

const NETWORK_TEXT = 'Please try to check your connection and try again';
const UNREADABLE_TEXT = "The service's answer couldn't be read. Please try again later";
const GET_DATA: Banner = { title: 'Get data', text: NETWORK_TEXT };
const LOGIN_FAILED_TEXT = 'Failed! Please check your username and password';
const LOGIN_FAILED: Banner = { title: 'Login', text: LOGIN_FAILED_TEXT };
// The platform's internal error names no code the catalogue knows: the screens show its words.
const INTERNAL_ERROR_WORDS = INTERNAL_ERROR.error.message;

/** Every failure text of the screens below; none of them shows where a screen stays silent. */
const FAILURE_TEXTS = [
  'Get data',
  'Punch Failed',
  'Submit failed',
  'The list could not be loaded',
  'The punch history could not be loaded.',
  'The notifications could not be loaded.',
  NETWORK_TEXT,
  UNREADABLE_TEXT,
  LOGIN_FAILED_TEXT,
];

async function expectSilence(page: Page) {
  await settle(page);
  for (const text of FAILURE_TEXTS) {
    await expect(page.getByText(text, { exact: true })).toHaveCount(0);
  }
}

/** The banner of a screen whose failures carry the request's failure text. */
function requestFailure(title: string, kind: FaultKind): Banner {
  if (kind === 'unreachable') return { title, text: NETWORK_TEXT };
  if (kind === 'refusal') return { title, text: INTERNAL_ERROR_WORDS };
  if (kind === 'unreadable') return { title, text: UNREADABLE_TEXT };
  return { title };
}

/** A list's own failure note: its headline, and below it the request's failure text. */
async function expectFailureNote(page: Page, testID: string, title: string, kind: FaultKind) {
  const note = page.getByTestId(testID);
  const { text } = requestFailure(title, kind);
  await expect(note).toContainText(title);
  if (typeof text === 'string') await expect(note).toContainText(text);
  return note;
}

/** Runs every fault as a step of one test, and fails the test on any uncaught page error. */
async function eachFault(page: Page, run: (fault: Fault) => Promise<void>) {
  const pageErrors = collectPageErrors(page);
  for (const fault of FAULTS) {
    await test.step(fault.name, () => run(fault));
  }
  expect(pageErrors).toEqual([]);
}

// Sign-in asks for the token, then for the contact's details; a fault of either leaves the user
// signed out with nothing stored, except an empty details answer, which is an empty profile.
const SIGN_IN_REQUESTS = [
  { name: 'token', matches: TOKEN, emptySignsIn: false },
  { name: 'contact details', matches: CONTACT_DETAILS, emptySignsIn: true },
];

for (const request of SIGN_IN_REQUESTS) {
  test(`sign-in, ${request.name}: a fault is told as a failed sign-in, keeps the fields, and a retry signs in`, async ({
    page,
  }) => {
    const username = page.getByTestId('login.username');
    const password = page.getByTestId('login.password');
    const submit = page.getByTestId('login.submit');
    const storedUser = () => page.evaluate(() => localStorage.getItem('user'));
    await eachFault(page, async (fault) => {
      await page.goto('/');
      await username.fill('an.nguyen');
      await password.fill(DEMO_PASSWORD);
      const broken = await breakRequests(page, request.matches, fault);
      await submit.click();
      if (fault.kind === 'slow') {
        await expect(busy(submit)).toBeVisible();
      } else if (fault.kind === 'empty' && request.emptySignsIn) {
        await expect(page.getByTestId('home.greeting')).toHaveText(/^Hi,\s*$/);
      } else {
        await expectBanner(page, LOGIN_FAILED);
        await expect(username).toHaveValue('an.nguyen');
        await expect(password).toHaveValue(DEMO_PASSWORD);
        await expect(busy(submit)).toHaveCount(0);
        expect(await storedUser()).toBeNull();
        await broken.restore();
        await submit.click();
      }
      await expect(page.getByTestId('tabbar.home')).toBeVisible();
      expect(await storedUser()).not.toBeNull();
      await broken.restore();
      // Signed out again for the next case.
      await page.evaluate(() => localStorage.clear());
    });
  });
}

test('home count: a fault keeps the badge silently, the next focus counts again', async ({
  page,
}) => {
  // The manager has unread messages in the demo data.
  await signIn(page, 'minh.pham');
  const badge = page.getByTestId('home.bell.badge');
  await expect(badge).toHaveText(/^\d+$/);
  const unread = (await badge.textContent())!;
  const focusHome = async () => {
    await page.getByTestId('tabbar.histories').click();
    await page.getByTestId('tabbar.home').click();
  };
  await eachFault(page, async (fault) => {
    const broken = await breakRequests(page, COUNT, fault);
    await focusHome();
    await broken.answered();
    await expectSilence(page);
    // An empty answer counts nothing: no badge rather than an empty one.
    if (fault.kind === 'empty') await expect(badge).toHaveCount(0);
    else await expect(badge).toHaveText(unread);
    await broken.restore();
    await focusHome();
    await expect(badge).toHaveText(unread);
  });
});

test('GPS punch: faults of the places and of the punch are told, and the next punch goes through', async ({
  page,
  context,
}) => {
  await context.setGeolocation(HEAD_OFFICE);
  await signIn(page, 'an.nguyen');
  const bar = page.getByTestId('punch.bar.title');
  const loading = page.getByTestId('gps.loading');
  const punchButton = page.getByTestId('gps.punch');
  const punchedBanner: Banner = {
    title: /^Punch (In|Out)$/,
    text: /^Punched (in|out) at \d{2}:\d{2}$/,
  };
  const punchSucceeds = async () => {
    await punchButton.click();
    await expectBanner(page, punchedBanner);
    await expect(page.getByTestId('home.tile.punch-gps')).toBeVisible();
  };

  await eachFault(page, async (fault) => {
    const places = await breakRequests(page, PLACES, fault);
    const punch = await breakRequests(page, PUNCH, fault);
    await page.getByTestId('home.tile.punch-gps').click();
    if (fault.kind === 'slow') {
      await expect(loading).toBeVisible();
      await expect(bar).toContainText('Head office');
    } else if (fault.kind === 'empty') {
      // No places and no punch types: the map shows the position alone.
      await places.answered();
      await expectSilence(page);
    } else {
      await expectBanner(page, GET_DATA);
    }
    await expect(punchButton).toBeEnabled();

    if (fault.kind === 'slow') {
      await punchButton.click();
      await expect(loading).toBeVisible();
      await expectBanner(page, punchedBanner);
      await expect(page.getByTestId('home.tile.punch-gps')).toBeVisible();
    } else {
      await punchButton.click();
      if (fault.kind === 'empty') {
        // An answer without a punch: nothing was punched and nothing is said.
        await punch.answered();
        await expectSilence(page);
      } else {
        await expectBanner(page, requestFailure('Punch Failed', fault.kind));
      }
      await expect(punchButton).toBeEnabled();
    }
    await places.restore();
    await punch.restore();
    if (fault.kind === 'slow') return;

    // A fresh visit finds the places, and the punch goes through.
    await page.getByTestId('gps.back').click();
    await page.getByTestId('home.tile.punch-gps').click();
    await expect(bar).toContainText('Head office');
    await punchSucceeds();
  });
});

test('history: a fault over the rows is a banner and keeps them; with none the list says so, Try again loads it', async ({
  page,
}) => {
  await signIn(page, 'an.nguyen');
  const firstRow = page.getByTestId('history.row.0');
  await page.getByTestId('tabbar.histories').click();
  await expect(firstRow).toBeVisible();
  await eachFault(page, async (fault) => {
    const broken = await breakRequests(page, HISTORY, fault);
    // The rows stay while the load of the next focus fails.
    await page.getByTestId('tabbar.home').click();
    await page.getByTestId('tabbar.histories').click();
    if (fault.kind === 'slow') {
      await broken.answered();
      await expect(firstRow).toBeVisible();
      await broken.restore();
      return;
    }
    await expectBanner(page, GET_DATA);
    await expect(firstRow).toBeVisible();

    // A fresh start on the history has no rows to keep.
    await page.reload();
    const note = await expectFailureNote(
      page,
      'history.failed',
      'The punch history could not be loaded.',
      fault.kind,
    );
    await expect(firstRow).toHaveCount(0);
    await broken.restore();
    await note.getByRole('button', { name: 'Try again' }).click();
    await expect(firstRow).toBeVisible();
  });
});

test('leave list: a fault says so in place of the list, Try again lists the requests', async ({
  page,
}) => {
  await signIn(page, 'an.nguyen');
  const spinner = page.getByTestId('request-list.loading');
  await eachFault(page, async (fault) => {
    const broken = await breakRequests(page, LEAVE_LIST, fault);
    await page.getByTestId('home.tile.leave').click();
    if (fault.kind === 'slow') {
      await expect(spinner).toBeVisible();
    } else if (fault.kind === 'empty') {
      // An empty answer lists nothing.
      await broken.answered();
      await expectSilence(page);
      await expect(rows(page)).toHaveCount(0);
      await expect(page.getByTestId('request-list.empty')).toBeVisible();
      await broken.restore();
      await page.getByTestId('request-list.back').click();
      await page.getByTestId('home.tile.leave').click();
    } else {
      await spinnerGone(page);
      const note = await expectFailureNote(
        page,
        'request-list.failed',
        'The list could not be loaded',
        fault.kind,
      );
      await expect(rows(page)).toHaveCount(0);
      await broken.restore();
      await note.getByRole('button', { name: 'Try again' }).click();
    }
    await spinnerGone(page);
    await expect(rows(page).first()).toBeVisible();
    await broken.restore();
    await page.getByTestId('request-list.back').click();
  });
});

test('leave form: a failed save is told and keeps the form; the slow save files the leave', async ({
  page,
}) => {
  // Clear of the demo data's leave and of the days the other request tests file on.
  const day = workingDayAfter(9);
  const reason = 'Family visit in Huế';
  await signIn(page, 'an.nguyen');
  await page.getByTestId('home.tile.leave').click();
  const form = page.getByTestId('leave-form');
  const save = page.getByTestId('leave-form.save');
  const fillForm = async () => {
    await page.getByTestId('request-list.create').click();
    await choose(page, 'leave-form.type', 'Sick Leave');
    await pickDay(page, 'leave-form.from-day', day);
    await pickDay(page, 'leave-form.to-day', day);
    await page.getByLabel('Reason:').fill(reason);
  };
  const expectFormKept = async () => {
    await expect(page.getByTestId('leave-form.type')).toContainText('Sick Leave');
    await expect(page.getByTestId('leave-form.from-day.field')).toContainText(shownDay(day));
    await expect(page.getByTestId('leave-form.to-day.field')).toContainText(shownDay(day));
    await expect(page.getByTestId('leave-form.session')).toContainText('Full day');
    await expect(page.getByLabel('Reason:')).toHaveValue(reason);
    await expect(busy(save)).toHaveCount(0);
  };
  const saved: Banner = {
    title: 'Submit Successfully',
    text: 'Your application leave form have been saved successfully',
  };

  await eachFault(page, async (fault) => {
    if ((await form.count()) === 0) await fillForm();
    const broken = await breakRequests(page, LEAVE_SAVE, fault);
    const filed = filedJustNow();
    await save.click();
    if (fault.kind === 'slow') {
      await expect(busy(save)).toBeVisible();
      await expectBanner(page, saved);
      await spinnerGone(page);
      await expect(rows(page).first()).toContainText(filed);
      await expect(rows(page).first()).toContainText('AWAITING');
    } else if (fault.kind === 'empty') {
      // An empty answer is how a gateway says "done" without content: the form takes it as
      // saved and returns to the list.
      await expectBanner(page, saved);
      await expect(page.getByTestId('request-list.create')).toBeVisible();
    } else {
      await expectBanner(page, requestFailure('Submit failed', fault.kind));
      await expectFormKept();
    }
    await broken.restore();
  });
});

test('notification list: a fault says the list could not be loaded, Try again loads it', async ({
  page,
}) => {
  await signIn(page, 'minh.pham');
  const firstRow = page.getByTestId(/^notifications\.row\.\d+$/).first();
  await eachFault(page, async (fault) => {
    const broken = await breakRequests(page, NOTIFICATIONS, fault);
    await page.getByTestId('home.bell').click();
    if (fault.kind === 'slow') {
      await expect(page.getByTestId('notifications.loading')).toBeVisible();
    } else {
      await expect(page.getByText('The notifications could not be loaded.')).toBeVisible();
      await expect(firstRow).toHaveCount(0);
      await broken.restore();
      await page.getByRole('button', { name: 'Try again' }).click();
    }
    await expect(firstRow).toBeVisible();
    await broken.restore();
    await page.getByTestId('notifications.back').click();
  });
});
