/*
 * Adds scripts, frames and an image to the running app and checks which of them its
 * Content-Security-Policy lets through. Refusals gather in the `cspViolations` fixture, which a
 * test that provokes one must empty before it ends.
 */
import { expect, test } from './fixtures';

test.describe('Content-Security-Policy', () => {
  test('an inline script is refused and the refusal is caught', async ({ page, cspViolations }) => {
    await page.goto('/');
    await page.evaluate(() => {
      const s = document.createElement('script');
      s.textContent = 'window.__ran = true';
      document.body.append(s);
    });
    await expect.poll(() => cspViolations.length).toBeGreaterThan(0);
    expect(cspViolations[0]).toContain('script-src');
    // A report alone does not prove the script was stopped, since a report-only policy reports
    // too; the unset flag shows that it never ran.
    expect(await page.evaluate(() => (window as unknown as { __ran?: boolean }).__ran)).toBeUndefined();
    // Caught on purpose here; anywhere else it would fail the test.
    cspViolations.length = 0;
  });

  test("the web-view pages' host may be framed and the guide pictures' host shown; other hosts may not be framed", async ({
    page,
    cspViolations,
  }) => {
    // Both hosts are answered here, images with an SVG and the rest with HTML, so the outcome
    // rests on the policy and not on the network.
    await page.route(/^https:\/\/(developer\.android\.com|www\.example\.com)\//, (r) =>
      r.request().resourceType() === 'image'
        ? r.fulfill({
            contentType: 'image/svg+xml',
            body: '<svg xmlns="http://www.w3.org/2000/svg" width="1" height="1"/>',
          })
        : r.fulfill({ contentType: 'text/html', body: '<p>page</p>' }),
    );
    await page.goto('/');
    await page.evaluate(() => {
      for (const src of ['https://developer.android.com/studio', 'https://developer.android.com/samples']) {
        const f = document.createElement('iframe');
        f.src = src;
        document.body.append(f);
      }
      const img = document.createElement('img');
      img.src = 'https://developer.android.com/static/studio/images/studio-homepage-hero.jpg';
      document.body.append(img);
    });
    await expect(page.frameLocator('iframe').first().getByText('page')).toBeVisible();
    await expect(page.frameLocator('iframe').nth(1).getByText('page')).toBeVisible();
    expect(cspViolations).toEqual([]);

    await page.evaluate(() => {
      const f = document.createElement('iframe');
      f.src = 'https://www.example.com/';
      document.body.append(f);
    });
    // The list was empty at the check above, so going from 0 to 1 is this frame's doing.
    await expect.poll(() => cspViolations.length).toBe(1);
    expect(cspViolations[0]).toContain('frame-src');
    // Refused on purpose here.
    cspViolations.length = 0;
  });
});
