import { expect, test } from './fixtures';

test('the web build loads and a fresh start shows the sign-in screen', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto('/');
  await expect(page.getByTestId('login.screen')).toBeVisible();
  expect(errors).toEqual([]);
});
