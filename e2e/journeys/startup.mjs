// First start of the app in both themes: the start-up chain registers every part in order, nothing
// crashes, and the root view is drawn.
import assert from 'node:assert/strict';

const REGISTRATION_ORDER = [
  'InternetConnectionInjector',
  'Injector',
  'HiveInjector',
  'ThemeInjector',
  'AuthInjector',
  'SendersInjector',
  'LocationInjector',
  'WelcomeInjector',
  'ConsentsInjector',
  'MessagesInjector',
  'PollInjector',
  'NavigationInjector',
  'GokInjector',
  'SettingsInjector',
  'ReportInjector',
  'SenderDualCommunicationInjector',
  'MapInjector',
  'AirQualityInjector',
  'GalleryInjector',
  'RateInjector',
  'PushNotificationsInjector',
];

export default async function startup({ baseUrl, newPhoneContext, screenshot }) {
  for (const colorScheme of ['light', 'dark']) {
    const context = await newPhoneContext(colorScheme);
    const page = await context.newPage();
    await page.goto(baseUrl);
    await page.waitForFunction(() => window.__vorlinStartup?.rootRendered === true, null, {
      timeout: 30_000,
    });
    const { registrationOrder, crashReports } = await page.evaluate(() => ({
      registrationOrder: window.__vorlinStartup.registrationOrder,
      crashReports: window.__vorlinCrashReports,
    }));
    assert.deepEqual(registrationOrder, REGISTRATION_ORDER, `${colorScheme}: registration order`);
    assert.ok(
      Array.isArray(crashReports),
      `${colorScheme}: window.__vorlinCrashReports is not a list`,
    );
    assert.deepEqual(crashReports, [], `${colorScheme}: crash reports were recorded`);
    await page.getByTestId('root-view').first().waitFor({ timeout: 10_000 });
    // A first start shows no screen title: the page bears the application's name, in Polish.
    assert.equal(await page.title(), 'Vorlin', `${colorScheme}: page title`);
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'pl');
    const favicon = await page.request.get(new URL('/favicon.ico', baseUrl).href);
    assert.equal(favicon.status(), 200, 'the favicon is served');
    await screenshot(page, `startup-${colorScheme}.png`);
    await context.close();
  }
}
