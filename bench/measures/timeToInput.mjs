import { withPage } from '../lib/browser.mjs';
import { inPage, STEP_TIMEOUT_MS } from './pageSteps.mjs';

const TYPED = 'x';

/**
 * Milliseconds from navigation start until the field labelled `label` has taken a first keystroke (`input`), and
 * until the first contentful paint (`paint`); the layout shift until then (`shift`).
 */
export const timeToInput = (browser, { url, label }) =>
  withPage(browser, {}, async (page) => {
    await page.goto(url, { waitUntil: 'commit', timeout: STEP_TIMEOUT_MS });
    await page.locator(`input[aria-label="${label}"]`).first().press(TYPED, { timeout: STEP_TIMEOUT_MS });
    const input = await inPage(page, 'the first keystroke', (spec) => window.__bench.typed(spec), {
      label,
      text: TYPED,
      timeoutMs: STEP_TIMEOUT_MS,
    });
    const shift = await inPage(page, 'the layout shift', () => window.__bench.layoutShift());
    const paint = await inPage(page, 'the first contentful paint', (spec) => window.__bench.firstPaint(spec), {
      timeoutMs: STEP_TIMEOUT_MS,
    });
    return { input, paint, shift };
  });
