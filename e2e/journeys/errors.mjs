// A tab that fails to render: the error view takes its place while the rest of the page stays,
// each failure is one framework report (not fatal), and the retry brings the tab back once the
// fault is gone.
import assert from 'node:assert/strict';

const FAULT = /error preview: the tab failed to render/;

export default async function errors({ baseUrl, newPhoneContext, screenshot, allowErrors }) {
  // React logs each error that a boundary catches; this page throws them on purpose.
  allowErrors(FAULT);
  const context = await newPhoneContext('light');
  const page = await context.newPage();
  const frameworkReports = () =>
    page.evaluate(() =>
      (window.__vorlinCrashReports ?? [])
        .filter((record) => record.framework || record.fatal)
        .map(({ message, fatal }) => ({ message, fatal })),
    );

  await page.goto(`${baseUrl}/#error-preview`);
  await page.getByTestId('error-preview').waitFor({ timeout: 20_000 });
  const retry = page.getByRole('button', { name: /spróbuj ponownie/i });
  await retry.waitFor();
  await page.getByText('Wystąpił problem').waitFor();
  await page.getByText('Vorlin').waitFor();
  await screenshot(page, 'error-view.png');
  const first = await frameworkReports();
  assert.equal(first.length, 1, `one report for one failure: ${JSON.stringify(first)}`);
  assert.match(first[0].message, FAULT);
  assert.equal(first[0].fatal, false);

  // Still failing: the error view again, and a second report.
  await retry.click();
  await page.waitForFunction(
    () => window.__vorlinCrashReports.filter((record) => record.framework).length === 2,
    null,
    { timeout: 10_000 },
  );
  await retry.waitFor();

  await page.evaluate(() => {
    window.__vorlinPreviewFault.failing = false;
  });
  await retry.click();
  await page.getByTestId('error-preview-tab').waitFor({ timeout: 10_000 });
  assert.equal(await page.getByText('Wystąpił problem').count(), 0, 'the error view is gone');
  await page.getByText('Vorlin').waitFor();
  await screenshot(page, 'error-retried.png');
  const reports = await frameworkReports();
  assert.equal(reports.length, 2, `no report without a failure: ${JSON.stringify(reports)}`);
  assert.ok(
    reports.every((report) => !report.fatal),
    'framework errors are not fatal',
  );
  await context.close();
}
