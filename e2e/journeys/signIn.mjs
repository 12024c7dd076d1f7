// Signing in: a fresh browser registers with the gateway and reaches the home screen; a reload
// keeps the identity; no connection shows the connection error screen until the browser is back
// online; a gateway that fails user creation shows the auth error screen, whose retry succeeds.
import assert from 'node:assert/strict';

import { GATEWAY, recordGatewayCalls } from '../support.mjs';

const USERS = `${GATEWAY}/users`;

/** The user creations and token requests among the recorded calls. */
const signInCalls = (calls) =>
  calls.map(({ call }) => call).filter((c) => c.endsWith(' /users') || c.endsWith(' /tokens'));

/** Signed in: a fresh user sees the first-run pages, a returning one the home screen. */
async function signedIn(page) {
  await page
    .locator('[data-testid="app-screen"], [data-testid="welcome-screen"]')
    .first()
    .waitFor({ timeout: 20_000 });
}

export default async function signIn({ baseUrl, newPhoneContext, screenshot, allowErrors }) {
  // (a) a fresh browser registers, a reload does not.
  {
    const context = await newPhoneContext('light');
    const page = await context.newPage();
    const calls = recordGatewayCalls(page);
    await page.goto(baseUrl);
    await signedIn(page);
    assert.deepEqual(
      signInCalls(calls),
      ['POST /users', 'POST /tokens'],
      'a fresh start creates the user, then asks for its token',
    );
    await screenshot(page, 'sign-in-fresh.png');
    calls.length = 0;
    await page.reload();
    await signedIn(page);
    assert.deepEqual(signInCalls(calls), []);
    await context.close();
  }

  // (b) offline before the start: the connection error screen, then signed in once online.
  {
    const context = await newPhoneContext('dark');
    const page = await context.newPage();
    await page.addInitScript(() => {
      // Start as if the phone had no network: the browser reports offline until told otherwise.
      let online = false;
      Object.defineProperty(Navigator.prototype, 'onLine', { get: () => online });
      window.__goOnline = () => {
        online = true;
        window.dispatchEvent(new Event('online'));
      };
    });
    await page.goto(baseUrl);
    await page.getByTestId('connection-error-screen').waitFor({ timeout: 20_000 });
    await page.getByText('Nie udało się nawiązać połączenia z internetem').first().waitFor();
    const retry = page.getByRole('button', { name: /spróbuj ponownie/i });
    await retry.waitFor();
    await screenshot(page, 'sign-in-offline.png');
    await page.evaluate(() => window.__goOnline());
    await signedIn(page);
    await screenshot(page, 'sign-in-back-online.png');
    await context.close();
  }

  // (c) user creation fails: the auth error screen, and its retry succeeds once the gateway answers.
  {
    allowErrors(/status of 500/);
    const context = await newPhoneContext('light');
    const page = await context.newPage();
    let failing = true;
    await page.route(`**${USERS}`, (route) =>
      failing
        ? route.fulfill({
            status: 500,
            contentType: 'application/json',
            body: JSON.stringify({
              error: 'Internal Server Error',
              message: 'test',
              path: USERS,
              status: 500,
              timestamp: new Date().toISOString(),
            }),
          })
        : route.continue(),
    );
    await page.goto(baseUrl);
    await page.getByTestId('auth-error-screen').waitFor({ timeout: 20_000 });
    await page.getByText('Wystąpił problem z autoryzacją').first().waitFor();
    await screenshot(page, 'sign-in-auth-error.png');
    failing = false;
    await page.getByRole('button', { name: /spróbuj ponownie/i }).click();
    await signedIn(page);
    await context.close();
  }
}
