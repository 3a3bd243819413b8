import { expect, test } from '@playwright/test';

test('the web build loads and renders the root component', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto('/');
  await expect(page.getByTestId('app.start')).toBeVisible();
  expect(errors).toEqual([]);
});
