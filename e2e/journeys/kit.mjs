// The kit's views in the light and the dark theme, with a toast.
export default async function kit({ baseUrl, newPhoneContext, screenshot }) {
  for (const colorScheme of ['light', 'dark']) {
    const context = await newPhoneContext(colorScheme);
    const page = await context.newPage();
    await page.goto(`${baseUrl}/#kit-preview`);
    await page.getByTestId('kit-preview').waitFor({ timeout: 20_000 });
    await page.getByRole('button', { name: /dalej/i }).first().click();
    await page.getByText('Dziękujemy').first().waitFor();
    await page.waitForTimeout(500); // the toast slides in
    await screenshot(page, `kit-${colorScheme}.png`);
    await page.setViewportSize({ width: 390, height: 2400 });
    await screenshot(page, `kit-${colorScheme}-full.png`);
    await context.close();
  }
}
