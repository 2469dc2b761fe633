import { describe, expect, it } from 'vitest';
import { webUrlLauncher } from './web';

describe('the URL launcher', () => {
  it.each(['javascript:alert(document.cookie)', 'data:text/html,<script>alert(1)</script>', 'file:///etc/passwd'])(
    'refuses %s without touching the page',
    async (url) => {
      // There is no window here: a refused link must return before anything would run.
      await expect(webUrlLauncher.launchUrl(url)).resolves.toBe(false);
    },
  );
});
