/*
 * Walks through the app with clicks, Back, Forward, reloads and direct visits, and checks after
 * these moves that the right screen shows, in many cases with its path too. Signed-in tests begin
 * on the home screen where signIn leaves the page, signed-out ones open a path themselves.
 */
import { expect, test } from './support/fixtures';
import { signIn } from './support/session';

test.describe('browser history', () => {
  test('each screen has a path; Back, Forward and reload move as in a web app', async ({
    page,
  }) => {
    await signIn(page, 'an.nguyen');
    // Anchored only at its end, the pattern holds whatever host and port serve the app.
    await expect(page).toHaveURL(/\/$/);

    await page.getByTestId('tabbar.histories').click();
    await expect(page).toHaveURL(/\/history$/);
    await page.getByTestId('tabbar.home').click();
    await page.getByTestId('home.details').click();
    await expect(page).toHaveURL(/\/punch\/details$/);
    await expect(page.getByTestId('details.back')).toBeVisible();

    await page.goBack();
    await expect(page).toHaveURL(/\/$/);
    await expect(page.getByTestId('home.details')).toBeVisible();
    // Forward has an entry to go to only because nothing was opened since Back; a new navigation
    // in between would discard it.
    await page.goForward();
    await expect(page.getByTestId('details.back')).toBeVisible();

    // A reload stays on the pushed screen, and its back arrow still leads home.
    await page.reload();
    await expect(page.getByTestId('details.back')).toBeVisible();
    await page.getByTestId('details.back').click();
    await expect(page.getByTestId('home.details')).toBeVisible();
    await expect(page).toHaveURL(/\/$/);
  });

  test('a reload on a tab stays on that tab', async ({ page }) => {
    await signIn(page, 'chi.le');
    await page.getByTestId('tabbar.histories').click();
    await page.reload();
    await expect(page.getByTestId('history.list')).toBeVisible();
  });

  test('a signed-out visit to a private path shows the login', async ({ page }) => {
    await page.goto('/punch/details');
    await expect(page.getByTestId('login.submit')).toBeVisible();
    await expect(page).toHaveURL(/\/login$/);
  });

  test('the recovery screen has its own path and Back returns to the login', async ({ page }) => {
    await page.goto('/');
    await page.getByText('Forgot Password?').click();
    await expect(page).toHaveURL(/\/forgot-password$/);
    // Reloading replaces no history entry, so the login is still one step behind for goBack.
    await page.reload();
    await expect(page.getByTestId('forgot.email')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('login.submit')).toBeVisible();
  });
});
