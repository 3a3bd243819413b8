/*
 * Checks the kit's gallery page in three independent tests, each starting from a fresh load that
 * has already drawn the primary button. One compares computed styles and attaches a screenshot to
 * the report, without comparing it to a stored image. The other two open an overlay, close it and
 * expect its elements to leave the DOM.
 */
import { expect, test } from './fixtures';

test.describe('the kit in a browser', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/?gallery=kit');
    await expect(page.getByTestId('kit.gallery.btn.primary')).toBeVisible();
  });

  test('draws in the app fonts and colours', async ({ page }, info) => {
    // Fonts load without anyone waiting for them; wait here so the screenshot and the check see them.
    await page.waitForFunction(() => document.fonts.check('16px Montserrat_700Bold'));
    const title = page.getByTestId('kit.gallery.text.largeAmount');
    // A pattern, since the computed value may also hold quotes or fallback fonts.
    await expect(title).toHaveCSS('font-family', /Montserrat_700Bold/);
    const body = page.getByTestId('kit.gallery.text.body');
    await expect(body).toHaveCSS('font-family', /Montserrat_600SemiBold/);
    await expect(page.getByTestId('kit.gallery.btn.primary')).toHaveCSS('background-color', 'rgb(255, 211, 0)');
    await info.attach('kit-gallery', { body: await page.screenshot({ fullPage: true }), contentType: 'image/png' });
  });

  test('appAlert shows its modal and a button closes it', async ({ page }) => {
    await page.getByTestId('kit.gallery.alert').click();
    await expect(page.getByTestId('alert.title')).toBeVisible();
    await expect(page.getByTestId('alert.button.1')).toBeVisible();
    await page.getByTestId('alert.button.1').click();
    await expect(page.getByTestId('alert')).toHaveCount(0);
    // Shows that the button's own action ran, not only that the modal closed.
    await expect(page.getByTestId('kit.gallery.last_action')).toContainText('alert.ok');
  });

  test('the info bubble closes on a tap outside it', async ({ page }) => {
    await page.getByTestId('kit.gallery.input.tooltip.info').click();
    await expect(page.getByTestId('kit.gallery.input.tooltip.tooltip')).toBeVisible();
    // Clicks near the overlay's corner, because the default click at its centre could land on the
    // bubble.
    await page.getByTestId('kit.gallery.input.tooltip.tooltip.overlay').click({ position: { x: 5, y: 5 } });
    await expect(page.getByTestId('kit.gallery.input.tooltip.tooltip')).toHaveCount(0);
  });
});
