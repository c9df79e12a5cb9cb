import { expect, type APIRequestContext, type Page } from '@playwright/test';

import { DEMO_PASSWORD } from './session';

export const DEMO_VENDOR = 'shop.owner';

/** A signed-in vendor: the shop's token and the session record the app keeps. */
export type VendorSession = {
  token: string;
  /** The record the app's `signInSuccess` stores under `user`. */
  user: { token: string; user: string; id: number | string; role: string };
};

/**
 * Signs the vendor in at the local shop. The session record has the shape the app gives a vendor
 * (`vendorSessionUser`): the account's user name stands where an employee's contact id would.
 */
export async function vendorSession(
  request: APIRequestContext,
  username = DEMO_VENDOR,
  password = DEMO_PASSWORD,
): Promise<VendorSession> {
  const answer = await request.post('/api/storeloom/v1/login', { data: { username, password } });
  expect(answer.ok()).toBe(true);
  const account = await answer.json();
  return {
    token: account.token,
    user: {
      token: account.token,
      user: account.user.user_login,
      id: account.id,
      role: account.role,
    },
  };
}

/**
 * Starts the app signed in as the vendor: the browser build keeps the session's `user` record in
 * localStorage, where the app reads it at start. Written once, so a sign-out in the test stays.
 */
export async function startSignedInAs(page: Page, session: VendorSession) {
  await page.addInitScript((record: string) => {
    if (!window.sessionStorage.getItem('e2e.vendor-session')) {
      window.sessionStorage.setItem('e2e.vendor-session', 'written');
      window.localStorage.setItem('user', record);
    }
  }, JSON.stringify(session.user));
}

/** Calls the shop as the vendor and answers the parsed JSON. */
export async function asVendor(
  request: APIRequestContext,
  session: VendorSession,
  path: string,
): Promise<unknown> {
  const answer = await request.get(path, {
    headers: { authorization: `Bearer ${session.token}` },
  });
  expect(answer.ok()).toBe(true);
  return answer.json();
}
