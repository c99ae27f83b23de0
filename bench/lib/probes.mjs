/**
 * The bench's helpers inside the page, installed before the app's first script as `window.__bench`. Playwright
 * sends this function's source to the page, so it must not use anything from around it.
 */
export function installBenchProbes() {
  const FRAME_MS = 1000 / 60;
  const PRIVATE_USE = /[\uE000-\uF8FF]|[\u{F0000}-\u{FFFFD}]/gu;

  // Rendered, and on the page that is shown: the paged views keep their other pages beside it, off screen.
  const onScreen = (element) => {
    if (!element?.isConnected || !element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) {
      return false;
    }
    const box = element.getBoundingClientRect();
    const middle = box.left + box.width / 2;
    return box.width > 0 && box.height > 0 && middle >= 0 && middle <= window.innerWidth;
  };

  // Rejects after `timeoutMs` unless `done()` gives a value first; checked once a frame.
  const eachFrameUntil = (done, timeoutMs, what) =>
    new Promise((resolve, reject) => {
      const deadline = performance.now() + timeoutMs;
      const tick = () => {
        const value = done();
        if (value !== undefined) resolve(value);
        else if (performance.now() > deadline) reject(new Error(`${what} within ${timeoutMs} ms`));
        else requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    });

  // Every input event of a labelled field, with its time. A keystroke counts as taken when its character is still
  // in the field's value on a later frame: a controlled field that is not ready may put its old value back.
  const inputs = [];
  document.addEventListener(
    'input',
    (event) => {
      const field = event.target;
      const label = field?.getAttribute?.('aria-label');
      if (label && typeof field.value === 'string') inputs.push({ field, label, at: performance.now() });
    },
    true,
  );

  // Layout shifts that no input caused, summed as Chromium's cumulative layout shift is (no session windows: a
  // first screen is one window).
  let layoutShift = 0;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (!entry.hadRecentInput) layoutShift += entry.value;
  }).observe({ type: 'layout-shift', buffered: true });

  const presses = [];
  window.addEventListener('pointerdown', (event) => presses.push(event.timeStamp), true);

  let watched = Promise.reject(new Error('nothing watched'));
  watched.catch(() => {});
  let frames;

  window.__bench = {
    /** Milliseconds from navigation start until `text` was typed into the field labelled `label`. */
    typed: ({ label, text, timeoutMs }) =>
      eachFrameUntil(
        () => inputs.find((input) => input.label === label && input.field.value.includes(text))?.at,
        timeoutMs,
        `no "${text}" in the field "${label}"`,
      ),

    /**
     * Focuses the field labelled `label` as soon as the page has it, checked once a frame: the keystroke then comes
     * from outside the page (the DevTools protocol), with no script of the test's in it.
     */
    focusField: ({ label, timeoutMs }) =>
      eachFrameUntil(
        () => {
          const field = document.querySelector(`input[aria-label="${label}"]`);
          if (!field) return undefined;
          field.focus();
          return document.activeElement === field ? true : undefined;
        },
        timeoutMs,
        `no field "${label}"`,
      ),

    /** The layout shift so far. */
    layoutShift: () => layoutShift,

    /**
     * Milliseconds from navigation start to the first contentful paint, once there is one: a fast page may take a
     * keystroke in the frame before its first paint.
     */
    firstPaint: ({ timeoutMs }) =>
      eachFrameUntil(
        () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
        timeoutMs,
        'no first contentful paint',
      ),

    /**
     * Watches for a text on screen: `exact` texts equal a text node's trimmed content, others are found inside
     * one. With `fromPress`, timing starts at the next press; `noProgressBar` also waits for every progress bar
     * on screen to go. `watched()` then gives the milliseconds.
     */
    watch({ texts, exact, fromPress, noProgressBar, timeoutMs }) {
      const pressesBefore = presses.length;
      const startedAt = performance.now();
      const found = new Set();
      const matches = exact ? (data) => texts.includes(data.trim()) : (data) => texts.some((t) => data.includes(t));
      const consider = (node) => {
        if (node.nodeType === Node.TEXT_NODE) {
          if (matches(node.data)) found.add(node.parentElement);
        } else if (node.nodeType === Node.ELEMENT_NODE && texts.some((t) => node.textContent.includes(t))) {
          const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
          for (let text = walker.nextNode(); text; text = walker.nextNode()) consider(text);
        }
      };
      const observer = new MutationObserver((records) => {
        for (const record of records) {
          if (record.type === 'characterData') consider(record.target);
          else record.addedNodes.forEach(consider);
        }
      });
      observer.observe(document.documentElement, { childList: true, subtree: true, characterData: true });
      consider(document.body);
      const progressShown = () => [...document.querySelectorAll('[role="progressbar"]')].some(onScreen);
      watched = eachFrameUntil(
        () => {
          const start = fromPress ? presses[pressesBefore] : startedAt;
          if (start === undefined || ![...found].some(onScreen) || (noProgressBar && progressShown())) return undefined;
          return performance.now() - start;
        },
        timeoutMs,
        `none of ${JSON.stringify(texts.slice(0, 3))}${texts.length > 3 ? ' …' : ''} on screen`,
      ).finally(() => observer.disconnect());
      watched.catch(() => {});
    },
    watched: () => watched,

    /** Resolves once the page has added or changed no node for `quietMs` (or after `timeoutMs` regardless). */
    settled: ({ quietMs, timeoutMs }) => {
      let last = performance.now();
      const observer = new MutationObserver(() => {
        last = performance.now();
      });
      observer.observe(document.documentElement, { childList: true, subtree: true, characterData: true });
      const deadline = last + timeoutMs;
      return eachFrameUntil(
        () => (performance.now() - last >= quietMs || performance.now() > deadline ? true : undefined),
        timeoutMs + 1000,
        'never settled',
      ).finally(() => observer.disconnect());
    },

    /** Counts frames that came later than two frame times after the one before. */
    startFrames() {
      frames = { dropped: 0, count: 0, running: true, last: undefined };
      const state = frames;
      const tick = (now) => {
        if (!state.running) return;
        if (state.last !== undefined && now - state.last > 2 * FRAME_MS) state.dropped += 1;
        state.count += 1;
        state.last = now;
        requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    },
    stopFrames() {
      frames.running = false;
      return { dropped: frames.dropped, count: frames.count };
    },

    /** Marks the shown page's "… >>" (forward) or "<< …" (back) button for a click; gives its label or null. */
    markPageButton(direction) {
      document
        .querySelectorAll('[data-bench-target]')
        .forEach((element) => element.removeAttribute('data-bench-target'));
      const label = (element) => element.textContent.replace(PRIVATE_USE, '').trim();
      const wanted = direction === 'forward' ? (text) => text.endsWith('>>') : (text) => text.startsWith('<<');
      const button = [...document.querySelectorAll('[role="button"]')].find(
        (element) => wanted(label(element)) && onScreen(element),
      );
      if (!button) return null;
      button.setAttribute('data-bench-target', '');
      return label(button);
    },
    /** Resolves once the marked button has left the screen and stopped moving: the page has turned. */
    pageTurned(timeoutMs) {
      const button = document.querySelector('[data-bench-target]');
      let lastLeft;
      let stillFrames = 0;
      return eachFrameUntil(
        () => {
          const left = button?.isConnected ? button.getBoundingClientRect().left : undefined;
          stillFrames = left === lastLeft ? stillFrames + 1 : 0;
          lastLeft = left;
          return !onScreen(button) && stillFrames >= 3 ? true : undefined;
        },
        timeoutMs,
        'the page did not turn',
      );
    },

    /** The app's own counts of reading reads started and banners made, when it keeps them. */
    counters() {
      const counters = globalThis.__benchCounters;
      return counters ? { reads: Number(counters.reads), banners: Number(counters.banners) } : null;
    },
  };
}
