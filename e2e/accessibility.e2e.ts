import { writeFileSync } from 'node:fs';

import { AxeBuilder } from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';

import { DARK_PAGE_CLASS } from '../src/app/launchTheme';
import { palette } from '../src/theme/palette';
import { CHROMIUM_ARGS, CHROMIUM_PATH } from './support/chromium';
import { asComputed } from './support/colours';
import { expect, test as base } from './support/fixtures';
import { SITE_OFFICE } from './support/qrPunch';
import { addDays, dayInZone, showTab, spinnerGone } from './support/requests';
import { signIn } from './support/session';
import { asVendor, startSignedInAs, vendorSession } from './support/vendorSession';

/** One axe rule broken on a screen: where, and what axe measured there (colours, for contrast). */
type Finding = {
  rule: string;
  impact: string;
  nodes: { target: string; html: string; data: unknown }[];
};
type ControlFault = { role: string; name: string; width: number; height: number; element: string };
type Findings = Record<string, { axe: Finding[]; controls: ControlFault[] }>;

/** Every finding of a test's screens, written beside its other output even when it fails. */
const test = base.extend<{ findings: Findings }>({
  // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's needs from this pattern.
  findings: async ({}, use, testInfo) => {
    const findings: Findings = {};
    await use(findings);
    const file = testInfo.outputPath('axe-findings.json');
    writeFileSync(file, JSON.stringify(findings, null, 2));
    await testInfo.attach('axe-findings', { path: file, contentType: 'application/json' });
  },
});

// Chromium's own fake camera films a test pattern with no code in it, so the scanners stay open.
test.use({
  viewport: { width: 390, height: 844 },
  permissions: ['geolocation', 'camera'],
  geolocation: SITE_OFFICE,
  launchOptions: {
    executablePath: CHROMIUM_PATH,
    args: [
      ...CHROMIUM_ARGS,
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
    ],
  },
});

/** The smallest box a finger hits reliably, in CSS px. */
const MIN_TARGET = 44;

/**
 * What a finger presses: buttons, and the tabs, boxes and radios that act like them. (Switches are
 * left to axe: react-native-web draws its switch in a fixed 40 × 20 box.)
 */
const CONTROLS = ['button', 'tab', 'checkbox', 'radio']
  .map((role) => `[role="${role}"]`)
  .join(', ');

const BLOCKING = ['serious', 'critical'];

/**
 * Every visible control that has no name a screen reader could read, or a box smaller than the
 * least touch target. Icon glyphs are private-use characters: a control whose only text is a
 * glyph has no name.
 */
function controlFaults(page: Page): Promise<ControlFault[]> {
  return page.evaluate(
    ({ selector, least }) => {
      const glyphsAndSpace = /[\s\uE000-\uF8FF\u{F0000}-\u{10FFFF}]/gu;
      const readable = (text: string | null | undefined) =>
        !!text && text.replace(glyphsAndSpace, '') !== '';
      const hidden = (element: Element) =>
        !element.checkVisibility({ visibilityProperty: true }) ||
        element.closest('[aria-hidden="true"]') !== null;
      const textOf = (node: Node): string => {
        if (node.nodeType === Node.TEXT_NODE) return node.textContent ?? '';
        if (!(node instanceof Element) || hidden(node)) return '';
        if (node instanceof HTMLImageElement) return node.alt;
        return node.getAttribute('aria-label') || Array.from(node.childNodes, textOf).join(' ');
      };
      const nameOf = (element: Element) => {
        const labelledBy = element
          .getAttribute('aria-labelledby')
          ?.split(/\s+/)
          .map((id) => document.getElementById(id)?.textContent ?? '')
          .join(' ');
        const candidates = [
          labelledBy,
          element.getAttribute('aria-label'),
          textOf(element),
          element.getAttribute('title'),
        ];
        return candidates.find(readable)?.trim() ?? '';
      };
      return Array.from(document.querySelectorAll(selector))
        .filter((element) => !hidden(element))
        .map((element) => {
          const { width, height } = element.getBoundingClientRect();
          return {
            role: element.getAttribute('role') ?? '',
            name: nameOf(element),
            width: Math.round(width * 10) / 10,
            height: Math.round(height * 10) / 10,
            element: element.outerHTML.slice(0, 160),
          };
        })
        .filter(({ name, width, height }) => !name || width < least || height < least);
    },
    { selector: CONTROLS, least: MIN_TARGET },
  );
}

/**
 * Audits the screen now shown: axe's serious and critical findings and the control check fail the
 * test (softly, so one run reports every screen); every finding is kept for the test's record.
 */
async function audit(page: Page, screen: string, findings: Findings) {
  const { violations } = await new AxeBuilder({ page }).analyze();
  const axe = violations.map((violation) => ({
    rule: violation.id,
    impact: violation.impact ?? 'none',
    nodes: violation.nodes.map((node) => ({
      target: node.target.join(' '),
      html: node.html.slice(0, 160),
      data: node.any[0]?.data ?? null,
    })),
  }));
  const controls = await controlFaults(page);
  findings[screen] = { axe, controls };
  const blocking = axe.filter((finding) => BLOCKING.includes(finding.impact));
  expect.soft(blocking, `${screen}: serious or critical axe findings`).toEqual([]);
  expect.soft(controls, `${screen}: controls without a name or under 44×44`).toEqual([]);
}

type Screen = {
  name: string;
  path: string;
  ready: (page: Page) => Locator;
  /** A page whose spinner is all it shows for now. */
  spinnerStays?: boolean;
};

const visibleSpinners = (page: Page) =>
  page.locator('[data-testid$=".loading"]').filter({ visible: true });

/**
 * The themes every screen is audited in: the light one a first launch has, and the dark one
 * reached as most users will, by the choice "System" on a device set to dark. `rangeEnd` is the
 * colour of the numbers circled at the ends of a range of days.
 */
const THEMES = [
  { name: 'light', stored: null, colorScheme: 'light', dark: false, rangeEnd: palette.white },
  { name: 'dark', stored: 'system', colorScheme: 'dark', dark: true, rangeEnd: palette.black },
] as const;

type Theme = (typeof THEMES)[number];

/** Opens each screen by its address, waits for what shows it is there and audits it. */
async function auditScreens(page: Page, screens: Screen[], findings: Findings, theme: Theme) {
  for (const { name, path, ready, spinnerStays } of screens) {
    await page.goto(path);
    await expect(ready(page)).toBeVisible();
    if (!spinnerStays) await expect(visibleSpinners(page)).toHaveCount(0);
    // The page behind the app is in the theme too: the audit is of the theme meant.
    await expect(page.locator(`html.${DARK_PAGE_CLASS}`)).toHaveCount(theme.dark ? 1 : 0);
    await audit(page, name, findings);
  }
}

const heading = (name: string) => (page: Page) =>
  page.getByRole('heading', { name, exact: true }).filter({ visible: true });
const byTestId = (testId: string) => (page: Page) =>
  page.getByTestId(testId).filter({ visible: true }).first();

for (const theme of THEMES) {
  test.describe(`${theme.name} theme`, () => {
    test.use({ colorScheme: theme.colorScheme });
    test.beforeEach(async ({ page }) => {
      if (theme.stored) {
        await page.addInitScript((choice) => localStorage.setItem('theme', choice), theme.stored);
      }
    });

    test('signed out: the login, recovery, registration, store wizard and vendor sign-in', async ({
      page,
      findings,
    }) => {
      await auditScreens(
        page,
        [
          { name: 'login', path: '/login', ready: byTestId('login.submit') },
          { name: 'forgot password', path: '/forgot-password', ready: byTestId('forgot.email') },
          {
            name: 'vendor sign-in',
            path: '/store/sign-in',
            ready: byTestId('vendor-login.username'),
          },
          { name: 'register', path: '/register', ready: heading('Vendor Registration') },
        ],
        findings,
        theme,
      );

      // The wizard's steps carry the new account, so they are reached by registering one.
      const name = `a11y.${Date.now().toString(36)}`;
      const field = (testId: string) => page.getByTestId(testId).filter({ visible: true });
      await field('register.first-name').fill('Lan');
      await field('register.last-name').fill('Pham');
      await field('register.username').fill(name);
      await field('register.email').fill(`${name}@shop.example`);
      await field('register.password').fill('open sesame');
      await page.getByRole('button', { name: 'Register' }).click();
      const steps = [
        '1. Store setup',
        '2. Payment setup',
        '3. Policy setup',
        '4. Support setup',
        '5. SEO',
        'Ready!',
      ];
      for (const [index, step] of steps.entries()) {
        if (index > 0) await page.getByRole('button', { name: 'Continue' }).click();
        await expect(heading(step)(page)).toBeVisible();
        await audit(page, `wizard ${step}`, findings);
      }
    });

    test('signed in as a manager: attendance, requests, approvals and notifications', async ({
      page,
      findings,
    }) => {
      await signIn(page, 'minh.pham');
      await auditScreens(
        page,
        [
          { name: 'home', path: '/', ready: byTestId('home.details') },
          { name: 'history', path: '/history', ready: byTestId('history.list') },
          { name: 'account', path: '/account', ready: byTestId('account.inbox') },
          { name: 'punch GPS', path: '/punch/gps', ready: byTestId('gps.punch') },
          { name: 'punch QR', path: '/punch/qr', ready: byTestId('qrcode.title') },
          { name: 'punch QR + GPS', path: '/punch/qr-gps', ready: byTestId('qrgps.back') },
          { name: 'punch details', path: '/punch/details', ready: byTestId('details.card.in') },
          { name: 'leave list', path: '/leave', ready: byTestId('request-list.create') },
          { name: 'new leave', path: '/leave/new', ready: byTestId('leave-form.balance') },
          { name: 'overtime list', path: '/overtime', ready: byTestId('request-list.create') },
          { name: 'new overtime', path: '/overtime/new', ready: byTestId('overtime-form.session') },
          { name: 'notifications', path: '/notifications', ready: heading('Notifications') },
        ],
        findings,
        theme,
      );

      // The sheets and the day picker draw controls of their own.
      for (const [name, path, opener, shown] of [
        ['history filter sheet', '/history', 'history.filter-button', 'history.filter'],
        ['language sheet', '/account', 'account.language', 'account.language-sheet'],
        ['theme sheet', '/account', 'account.appearance', 'account.appearance-sheet'],
        ['day picker', '/leave/new', 'leave-form.from-day.field', 'leave-form.from-day.save'],
      ]) {
        await page.goto(path);
        await page.getByTestId(opener).click();
        await expect(page.getByTestId(shown)).toBeVisible();
        // The window is a dialog once it has come in.
        await expect(page.getByRole('dialog')).toBeVisible();
        await audit(page, name, findings);
      }

      // A range picked in a list's day panel draws the days between on a band.
      await page.goto('/leave');
      await page.getByTestId('date-range.field').click();
      const today = dayInZone(new Date());
      for (const day of [today, addDays(today, 3)]) {
        const cell = page.getByRole('dialog').getByTestId(`calendar.day.${day}`);
        await cell.click();
        // The ends of a range are circled, their numbers in the ink of the theme's blue.
        await expect(cell.getByText(String(Number(day.slice(-2))), { exact: true })).toHaveCSS(
          'color',
          asComputed(theme.rangeEnd),
        );
      }
      await audit(page, 'day range picker', findings);

      // A manager opens an awaiting request of one of their people from the list.
      for (const [list, person] of [
        ['/leave', 'An Nguyễn'],
        ['/overtime', 'Chi Lê'],
      ]) {
        await page.goto(list);
        await spinnerGone(page);
        await page.getByTestId('request-list.search').fill(person.split(' ')[0]);
        await page.getByText(person, { exact: true }).click();
        await showTab(page, 'AWAITING');
        await page
          .getByTestId(/^request-list\.row\.\d+$/)
          .first()
          .click();
        await expect(page.getByTestId('approval.approve')).toBeVisible();
        await audit(page, `approval ${list}`, findings);
      }
    });

    test('signed in as the demo vendor: report, product, order, reviews, settings and chat', async ({
      page,
      request,
      findings,
    }) => {
      const session = await vendorSession(request);
      const [order] = (await asVendor(request, session, '/api/wcfmmp/v1/orders')) as {
        id: number;
      }[];
      const [review] = (await asVendor(request, session, '/api/wcfmmp/v1/reviews')) as {
        id: number;
      }[];
      await startSignedInAs(page, session);
      const chat = `/store/chat?conversation_id=1001&user_name=${encodeURIComponent('Lan Nguyễn Thị')}&gravatar=&status=online`;
      await auditScreens(
        page,
        [
          { name: 'report', path: '/store/report', ready: heading('This Month') },
          { name: 'new product', path: '/store/product', ready: heading('Create a New Product') },
          { name: 'order', path: `/store/order/${order.id}`, ready: byTestId('order.billing') },
          { name: 'reviews', path: '/store/reviews', ready: byTestId('review.row') },
          {
            name: 'review detail',
            path: `/store/reviews/${review.id}`,
            ready: byTestId('review.details'),
          },
          { name: 'settings', path: '/store/settings', ready: byTestId('setting-store') },
          {
            name: 'store settings',
            path: '/store/settings/store',
            ready: byTestId('update-store'),
            spinnerStays: true,
          },
          {
            name: 'person',
            path: '/store/settings/person',
            ready: byTestId('update-person.email'),
          },
          { name: 'address', path: '/store/settings/address', ready: byTestId('update-address') },
          { name: 'social', path: '/store/settings/social', ready: byTestId('update-social') },
          { name: 'payment', path: '/store/settings/payment', ready: byTestId('update-payment') },
          { name: 'chat', path: chat, ready: byTestId('chat.send') },
        ],
        findings,
        theme,
      );
    });
  });
}
