import type { APIRequestContext, Page } from '@playwright/test';

import { OAUTH_CLIENT_ID, readSettings } from '../local-platform/src/settings';
import { collectPageErrors, settle } from './support/faults';
import { expect, test } from './support/fixtures';
import { DEMO_PASSWORD } from './support/session';

/** A session as the token request gives it, for the cases that start from a real one. */
type Session = { token: string; user: string; id: number; role: string };

async function platformSession(request: APIRequestContext, username: string): Promise<Session> {
  const credentials = Buffer.from(`${OAUTH_CLIENT_ID}:${readSettings({}).clientSecret}`);
  const answer = await request.post(
    `/api/velto-authorization-server/oauth/token?username=${username}&password=${DEMO_PASSWORD}&grant_type=password`,
    { headers: { authorization: `Basic ${credentials.toString('base64')}` } },
  );
  expect(answer.ok()).toBe(true);
  const token = await answer.json();
  return {
    token: token.access_token,
    user: token.contact_id,
    id: token.contact_pk_id,
    role: token.scope,
  };
}

/** Where a start with the stored values must end up. */
type FirstScreen = 'login' | 'session ended' | 'home';

const OUTCOMES: Record<FirstScreen, string> = {
  login: 'the app starts signed out',
  'session ended': 'the platform’s refusal ends the session with a message',
  home: 'the app starts signed in',
};

type StoredCase = {
  name: string;
  /** The stored keys, made from a live session of an.nguyen where a case needs one. */
  stored: (session: Session) => Record<string, string>;
  start: FirstScreen;
};

const record = (value: unknown) => JSON.stringify(value);
const ONE_MB = 1024 * 1024;

const CASES: StoredCase[] = [
  { name: 'garbage text', stored: () => ({ user: 'user=an.nguyen; token=' }), start: 'login' },
  { name: 'a number', stored: () => ({ user: '42' }), start: 'login' },
  { name: 'an array', stored: ({ token }) => ({ user: record([token]) }), start: 'login' },
  {
    name: 'a record without a token',
    stored: ({ user, id, role }) => ({ user: record({ user, id, role }) }),
    start: 'login',
  },
  {
    name: 'a token that is a number',
    stored: (session) => ({ user: record({ ...session, token: 1234567 }) }),
    start: 'login',
  },
  {
    // The platform forgets a token once it has run out: it is refused like one it never issued.
    name: 'an expired token',
    stored: (session) => ({
      user: record({ ...session, token: 'kP3xV9qL2mN8wR4tY6uI0oA7sD5fG1hJ-zXcVbNmQwE' }),
    }),
    start: 'session ended',
  },
  {
    name: 'an unknown token',
    stored: (session) => ({ user: record({ ...session, token: 'no-such-token' }) }),
    start: 'session ended',
  },
  {
    name: 'a huge token (1 MB)',
    stored: (session) => ({ user: record({ ...session, token: 'A'.repeat(ONE_MB) }) }),
    start: 'login',
  },
  {
    name: 'garbage of 1 MB',
    stored: () => ({ user: `{${'"x":'.repeat(ONE_MB / 4)}` }),
    start: 'login',
  },
  {
    name: 'truncated JSON',
    stored: (session) => ({ user: record(session).slice(0, 30) }),
    start: 'login',
  },
  { name: 'null', stored: () => ({ user: 'null', profile: 'null' }), start: 'login' },
  { name: 'an unknown language', stored: () => ({ language: 'fr' }), start: 'login' },
  {
    name: 'a language that is a record',
    stored: () => ({ language: '{"code":"vi"}' }),
    start: 'login',
  },
  { name: 'an unknown theme', stored: () => ({ theme: 'sepia' }), start: 'login' },
  {
    name: 'a broken profile beside a live session',
    stored: (session) => ({ user: record(session), profile: '{"firstName":' }),
    start: 'home',
  },
];

/** Writes the values once, before the app's first start; a reload then starts from what is left. */
async function storeBeforeStart(page: Page, values: Record<string, string>) {
  await page.addInitScript((stored: Record<string, string>) => {
    if (window.sessionStorage.getItem('e2e.stored')) return;
    window.sessionStorage.setItem('e2e.stored', 'written');
    for (const [key, value] of Object.entries(stored)) window.localStorage.setItem(key, value);
  }, values);
}

/** The colour the login screen is drawn on: the first one behind its title. */
const screenBackground = (page: Page) =>
  page.getByText('VELTO', { exact: true }).evaluate((title) => {
    for (let box: Element | null = title; box; box = box.parentElement) {
      const colour = getComputedStyle(box).backgroundColor;
      if (colour !== 'rgba(0, 0, 0, 0)') return colour;
    }
    return undefined;
  });

for (const { name, stored, start } of CASES) {
  test(`stored ${name}: ${OUTCOMES[start]}`, async ({ page, request }) => {
    const pageErrors = collectPageErrors(page);
    await storeBeforeStart(page, stored(await platformSession(request, 'an.nguyen')));
    await page.goto('/');

    const firstScreen =
      start === 'home' ? page.getByTestId('tabbar.home') : page.getByTestId('login.submit');
    await expect(firstScreen).toBeVisible();
    await expect(page.getByTestId('loading-view')).toHaveCount(0);
    if (start === 'session ended') {
      await expect(page.getByText('Your session has ended. Please sign in again.')).toBeVisible();
      expect(await page.evaluate(() => localStorage.getItem('user'))).toBeNull();
    }
    if (start === 'home') {
      await expect(page.getByTestId('home.greeting')).toHaveText(/^Hi,\s*$/);
    } else {
      // Whatever was stored, the texts are English and the theme is light.
      await expect(page.getByTestId('login.submit')).toHaveText('Login');
      expect(await screenBackground(page)).toBe('rgb(255, 255, 255)');
    }
    // A second start from what the first one left behaves the same, and does not hang either.
    await page.reload();
    await expect(page.getByTestId(start === 'home' ? 'tabbar.home' : 'login.submit')).toBeVisible();
    await expect(page.getByTestId('loading-view')).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });
}

test('stored: a live token beside another user’s contact id shows none of that user’s data', async ({
  page,
  request,
}) => {
  const pageErrors = collectPageErrors(page);
  const employee = await platformSession(request, 'an.nguyen');
  const manager = await platformSession(request, 'minh.pham');
  await storeBeforeStart(page, {
    user: record({ ...employee, user: manager.user, id: manager.id }),
  });
  const counted = page.waitForResponse((response) =>
    response.url().endsWith('/velto-message-service/to-contact/status/count'),
  );
  await page.goto('/');
  await expect(page.getByTestId('tabbar.home')).toBeVisible();
  await expect(page.getByTestId('loading-view')).toHaveCount(0);
  // The manager has unread messages: the platform won't count them for the employee's token.
  expect((await counted).status()).toBe(403);
  await settle(page);
  await expect(page.getByTestId('home.bell.badge')).toHaveCount(0);
  // Nor list the manager's punches.
  await page.getByTestId('tabbar.histories').click();
  await expect(page.getByTestId('history.failed')).toBeVisible();
  await expect(page.getByTestId('history.row.0')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});
