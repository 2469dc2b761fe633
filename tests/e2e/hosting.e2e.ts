import { expect, test } from './fixtures';

// Addresses a server cannot decode are still addresses of the app: the host answers them with the
// app (not an error page of its own), and the app shows what it shows for an unknown address.
test.describe('addresses with malformed escapes', () => {
  for (const address of ['/link/%ZZ', '/code/%ZZ', '/example/%E0%A4%A']) {
    test(`${address} is answered with the app`, async ({ page }) => {
      const response = await page.goto(address);
      expect(response?.status()).toBe(200);
      expect(response?.headers()['content-type']).toContain('text/html');
      const shown = page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').last();
      await expect(shown).toBeVisible();
      await expect(shown.getByRole('heading', { level: 1 })).not.toBeEmpty();
    });
  }

  test('a file address with a malformed escape is still not found', async ({ request }) => {
    expect((await request.get('/assets/%ZZ.js')).status()).toBe(404);
  });
});
