/*
 * Walks through the ways into and out of a session: sign-in and its refusals, a stored session
 * whose token is unknown, signing out, and password recovery. Most tests fill the login form by
 * hand to see its failures; those that need a session first use signIn. Reloads show what the
 * browser's storage kept, since a reloaded page can only restore its user from there. Recovery
 * answers that the platform does not give itself are supplied by intercepting the request.
 */
import { expect, test } from './support/fixtures';
import { DEMO_PASSWORD, signIn } from './support/session';

test.describe('signing in', () => {
  test('a first launch shows the login screen in English', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByText('VELTO')).toBeVisible();
    await expect(page.getByTestId('login.submit')).toHaveText('Login');
    await expect(page.getByText('Forgot Password?')).toBeVisible();
  });

  test('empty fields show both errors and send nothing', async ({ page }) => {
    const tokenRequests: string[] = [];
    // Listening starts before the page loads, so no token request can slip by uncounted.
    page.on('request', (request) => {
      if (request.url().includes('/oauth/token')) tokenRequests.push(request.url());
    });
    await page.goto('/');
    await page.getByTestId('login.submit').click();
    await expect(page.getByText('Please input a valid username')).toBeVisible();
    await expect(page.getByText('Please input a valid password')).toBeVisible();
    // Checked after both errors are visible, when the press has been handled; an earlier check
    // would pass without proving anything.
    expect(tokenRequests).toEqual([]);
  });

  test('a wrong password shows the failure banner', async ({ page }) => {
    await page.goto('/');
    await page.getByTestId('login.username').fill('an.nguyen');
    await page.getByTestId('login.password').fill('not-the-password');
    await page.getByTestId('login.submit').click();
    await expect(page.getByText('Failed! Please check your username and password')).toBeVisible();
    await expect(page.getByTestId('login.submit')).toBeVisible();
  });

  test('a former employee is told the account is closed', async ({ page }) => {
    await page.goto('/');
    await page.getByTestId('login.username').fill('dung.vo');
    await page.getByTestId('login.password').fill(DEMO_PASSWORD);
    await page.getByTestId('login.submit').click();
    await expect(page.getByText('This account is closed')).toBeVisible();
    // The closed account has its own message, which must replace the general failure text rather
    // than join it.
    await expect(page.getByText('Failed! Please check your username and password')).toHaveCount(0);
  });

  // A name no other test signs in with: the lock would refuse it for five minutes. The platform
  // locks names without an account the same way, so they say nothing about who has one.
  test('repeated wrong passwords lock the name, with the time the lock has left', async ({
    page,
  }) => {
    await page.goto('/');
    await page.getByTestId('login.username').fill('giang.ho');
    await page.getByTestId('login.password').fill('not-the-password');
    // Five failures set the lock. The sixth try, below, uses the right password and is still
    // refused, which shows that the lock holds for the name whatever the password.
    for (let attempt = 1; attempt <= 5; attempt += 1) {
      // The wait begins before the click, because an answer arriving before anyone listens would
      // be missed and the wait would time out. It is awaited only after the press.
      const answer = page.waitForResponse((response) => response.url().includes('/oauth/token'));
      await page.getByTestId('login.submit').click();
      await answer;
      // The button takes presses again once the failure is shown.
      await expect(page.getByTestId('login.submit')).toHaveText('Login');
    }
    await page.getByTestId('login.password').fill(DEMO_PASSWORD);
    await page.getByTestId('login.submit').click();
    await expect(page.getByText('Too many attempts: try again in 5 minutes')).toBeVisible();
  });

  test('a good sign-in shows the banner and the tabs, and survives a reload', async ({ page }) => {
    await signIn(page, 'an.nguyen');
    await expect(page.getByText('Success!')).toBeVisible();
    // Exact matching keeps a label such as "Home" from also matching longer texts that contain it.
    for (const label of ['Home', 'Histories', 'Settings', 'Logout']) {
      await expect(page.getByText(label, { exact: true })).toBeVisible();
    }
    await page.reload();
    await expect(page.getByTestId('tabbar.home')).toBeVisible();
    await expect(page.getByTestId('login.submit')).toHaveCount(0);
  });
});

test.describe('a dead session', () => {
  test('an unknown token signs out with a plain message', async ({ page }) => {
    await signIn(page, 'an.nguyen');
    // As if the platform had forgotten the token: the stored record keeps a token it never issued.
    await page.evaluate(() => {
      const user = JSON.parse(localStorage.getItem('user')!);
      // The other fields are copied unchanged, so the token alone makes the session fail. The
      // running page is not affected until the reload reads the record.
      localStorage.setItem('user', JSON.stringify({ ...user, token: 'no-such-token' }));
    });
    await page.reload();
    await expect(page.getByText('Your session has ended. Please sign in again.')).toBeVisible();
    await expect(page.getByTestId('login.submit')).toBeVisible();
    // The second reload shows that the dead session was dropped for good and does not bring the
    // user back in.
    await page.reload();
    await expect(page.getByTestId('login.submit')).toBeVisible();
  });
});

test.describe('signing out', () => {
  test('Cancel keeps the user signed in, OK returns to the login screen', async ({ page }) => {
    await signIn(page, 'chi.le');
    await page.getByTestId('tabbar.logout').click();
    await expect(page.getByText('Do you want to logout?')).toBeVisible();
    await page.getByRole('button', { name: 'Cancel' }).click();
    // The dialog has to be gone before the tabs are used again, since the same tab opens it a
    // second time below.
    await expect(page.getByText('Do you want to logout?')).toHaveCount(0);
    await expect(page.getByTestId('tabbar.home')).toBeVisible();

    await page.getByTestId('tabbar.logout').click();
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByTestId('login.submit')).toBeVisible();
    // Reaching the login screen is not enough: the reload proves that no stored user signs in
    // again.
    await page.reload();
    await expect(page.getByTestId('login.submit')).toBeVisible();
  });
});

test.describe('password recovery', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/');
    await page.getByText('Forgot Password?').click();
    // Exact matching respects case and the whole text, so "Forgot Password?" on the login screen
    // does not count and this waits for the recovery screen.
    await expect(page.getByText('Forgot password', { exact: true })).toBeVisible();
  });

  test('a known address gets the success banner', async ({ page }) => {
    await page.getByTestId('forgot.email').fill('an.nguyen@stavel.example');
    await page.getByTestId('forgot.submit').click();
    await expect(
      page.getByText('Send mail forgot password success. Please go to your mail!'),
    ).toBeVisible();
  });

  // The platform answers every address alike (so nobody can probe for accounts); the failure
  // answers of a gateway are played back instead.
  test('a false answer gets the failure banner', async ({ page }) => {
    // The route is in place before the form is sent. The body is valid JSON with status 200, so
    // the failure lies in the value alone, not in the transport.
    await page.route('**/storeloom/v1/lost-password', (route) =>
      route.fulfill({ contentType: 'application/json', body: 'false' }),
    );
    await page.getByTestId('forgot.email').fill('nobody@stavel.example');
    await page.getByTestId('forgot.submit').click();
    await expect(page.getByText('Forgot password fail')).toBeVisible();
  });

  test('an unreachable gateway gets a danger banner and keeps the address', async ({ page }) => {
    // Aborting gives the page a network error with no response at all, unlike the false answer
    // above.
    await page.route('**/storeloom/v1/lost-password', (route) => route.abort('connectionrefused'));
    await page.getByTestId('forgot.email').fill('an.nguyen@stavel.example');
    await page.getByTestId('forgot.submit').click();
    // The screen's heading already shows this text once, so the second match is the banner's
    // title.
    await expect(page.getByText('Forgot password', { exact: true })).toHaveCount(2);
    await expect(page.getByTestId('forgot.email')).toHaveValue('an.nguyen@stavel.example');
  });
});
