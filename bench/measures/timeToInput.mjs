import { withPage } from '../lib/browser.mjs';
import { inPage, STEP_TIMEOUT_MS } from './pageSteps.mjs';

const TYPED = 'x';

/**
 * Milliseconds from navigation start until the field labelled `label` has taken a first keystroke (`input`), and
 * until the first contentful paint (`paint`); the layout shift until then (`shift`). The page is seen as `visitor`
 * sees it (its colour scheme and language); the key is typed through the DevTools protocol, since Playwright's own
 * typing runs a script in the page that the slowed-down CPU pays for.
 */
export const timeToInput = (browser, { url, label, visitor = {} }) =>
  withPage(browser, { context: visitor }, async (page, cdp) => {
    await page.goto(url, { waitUntil: 'commit', timeout: STEP_TIMEOUT_MS });
    await inPage(page, 'the field', (spec) => window.__bench.focusField(spec), { label, timeoutMs: STEP_TIMEOUT_MS });
    for (const type of ['keyDown', 'keyUp']) {
      await cdp.send('Input.dispatchKeyEvent', {
        type,
        key: TYPED,
        code: 'KeyX',
        text: type === 'keyDown' ? TYPED : undefined,
      });
    }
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
