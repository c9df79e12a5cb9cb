import { expect, type Locator, type Page, type Route } from '@playwright/test';

import { ErrorCode, serviceErrorBody } from '../../local-platform/src/errors';

/**
 * What a broken network or gateway can do to a request, grouped by what the app can tell from
 * it: no answer at all, an answer that is no JSON, an empty answer, a refusal in the services'
 * error shape, or the real answer, late.
 */
export type FaultKind = 'unreachable' | 'unreadable' | 'empty' | 'refusal' | 'slow';

export type Fault = {
  name: string;
  kind: FaultKind;
  /** Answers an intercepted request. */
  serve: (route: Route) => Promise<void>;
};

/** Long enough to see the waiting state, short enough for a table of them. */
const SLOW_ANSWER_MS = 3000;

// What a proxy in front of the gateway sends when the service behind it is down.
const HTML_PAGE =
  '<!doctype html><html><head><title>502 Bad Gateway</title></head><body><h1>Bad Gateway</h1></body></html>';

/** The platform's answer to a request it failed on, word for word. */
export const INTERNAL_ERROR = serviceErrorBody(ErrorCode.INTERNAL, 'Internal error');

const html = (status: number) => (route: Route) =>
  route.fulfill({ status, contentType: 'text/html; charset=utf-8', body: HTML_PAGE });

const json =
  (body: string, status = 200) =>
  (route: Route) =>
    route.fulfill({ status, contentType: 'application/json', body });

/**
 * The faults every screen is put through. The slow answer comes last: it is the only one that
 * reaches the platform, so a table that saves something saves it once, at its end.
 */
export const FAULTS: readonly Fault[] = [
  {
    name: 'connection refused',
    kind: 'unreachable',
    serve: (route) => route.abort('connectionrefused'),
  },
  { name: 'HTTP 500 with an HTML page', kind: 'unreadable', serve: html(500) },
  { name: 'HTTP 200 with an HTML page', kind: 'unreadable', serve: html(200) },
  // An answer cut off on its way.
  { name: 'truncated JSON', kind: 'unreadable', serve: json('{"total":3,"history":[{"punches":[') },
  { name: 'an empty body', kind: 'empty', serve: json('') },
  { name: 'an error record', kind: 'refusal', serve: json(JSON.stringify(INTERNAL_ERROR), 500) },
  {
    name: 'a slow answer',
    kind: 'slow',
    serve: async (route) => {
      await new Promise((resolve) => setTimeout(resolve, SLOW_ANSWER_MS));
      await route.continue();
    },
  },
];

/** A gateway path, as the app's requests name it (query aside). */
export const gatewayPath =
  (path: string, match: 'exact' | 'prefix' = 'exact') =>
  (url: URL) =>
    match === 'exact' ? url.pathname === `/api${path}` : url.pathname.startsWith(`/api${path}`);

export type BrokenRequests = {
  /** Settles once the first of the requests has been answered with the fault. */
  answered: () => Promise<void>;
  /** Lets the requests through again. */
  restore: () => Promise<void>;
};

/** Answers the page's requests whose URL `matches` with `fault` until restored. */
export async function breakRequests(
  page: Page,
  matches: (url: URL) => boolean,
  fault: Fault,
): Promise<BrokenRequests> {
  let markAnswered = () => {};
  const firstAnswer = new Promise<void>((resolve) => (markAnswered = resolve));
  const handler = async (route: Route) => {
    await fault.serve(route);
    markAnswered();
  };
  await page.route(matches, handler);
  return { answered: () => firstAnswer, restore: () => page.unroute(matches, handler) };
}

/**
 * Waits until the page has drawn twice more, so that whatever an answer that has come was going
 * to change is on screen (or has thrown) before a test looks for silence.
 */
export async function settle(page: Page) {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
      ),
  );
}

/** The page's uncaught errors, collected from now on. */
export function collectPageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/** A flash banner as the app draws it: the title, and below it the text when there is one. */
export type Banner = { title: string | RegExp; text?: string | RegExp };

/**
 * Expects the flash banner, then dismisses it with a tap, so that the next case cannot be
 * satisfied by a banner of this one. A banner without text must show its title alone.
 */
export async function expectBanner(page: Page, { title, text }: Banner) {
  // The title alone may not be unique ("Login" is also the button); the text below it is.
  const shown = text
    ? page.getByText(text, { exact: true }).last()
    : page.getByText(title, { exact: true }).last();
  await expect(shown).toBeVisible();
  if (text) {
    await expect(shown.locator('xpath=preceding-sibling::*[1]')).toHaveText(title);
  } else {
    await expect(shown.locator('xpath=following-sibling::*')).toHaveCount(0);
  }
  // A tap hides it at once, even while it still slides in; it may also have hidden by itself.
  await shown.click({ force: true, timeout: 1000 }).catch(() => undefined);
  await expect(shown).toHaveCount(0);
}

/** Whether a button shows its busy spinner. */
export const busy = (button: Locator) => button.getByRole('progressbar');
