// The first screen in index.html: rendered at export from the app's own code, built by Metro for the web as the app
// is and run here in Node, so that the form paints, and takes keys, before any script has run; the app then
// hydrates it. Where the page would first show something else (a dark scheme, a right-to-left language, a reloaded
// history entry), the markup stays hidden and the app renders as it would without it.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

import { canonicalLanguage, isRightToLeft, languageAliases, supportedLanguages } from '../../src/business/Translations';
import type { FirstScreen } from './firstScreenEntry';

const ENTRY = 'tools/siteShell/firstScreenEntry.tsx';

/** Builds the entry as the web export builds the app (same config, same settings) and renders it. */
export function renderFirstScreen(projectRoot: string): FirstScreen {
  const folder = mkdtempSync(join(tmpdir(), 'first-screen-'));
  try {
    const bundle = join(folder, 'firstScreen.js');
    const expo = join(projectRoot, 'node_modules', '.bin', 'expo');
    const args = ['export:embed', '--platform', 'web', '--entry-file', ENTRY, '--bundle-output', bundle];
    const build = spawnSync(expo, [...args, '--dev', 'false', '--minify', 'false'], {
      cwd: projectRoot,
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    if (build.status !== 0) throw new Error(`The first screen's build failed (${build.status ?? build.signal})`);
    // No window and no document: react-native-web renders to text. The stack reads a fresh page's address. The
    // settings check parses addresses with the platform's URL, which a new context lacks.
    const page = {
      console,
      URL,
      process: { env: { NODE_ENV: 'production' } },
      location: new URL('http://localhost/'),
      history: { state: null },
      // Nothing is scheduled: renderToString works synchronously.
      setTimeout: () => 0,
      setImmediate: () => 0,
      MessageChannel: class {
        port1 = { onmessage: null };
        port2 = { postMessage: () => {} };
      },
      clearTimeout: () => {},
      queueMicrotask,
      TextEncoder,
      TextDecoder,
    } as { renderFirstScreen?: () => FirstScreen };
    runInNewContext(`globalThis.globalThis = globalThis;\n${readFileSync(bundle, 'utf8')}`, page, {
      filename: bundle,
    });
    if (!page.renderFirstScreen) throw new Error("The first screen's build did not define renderFirstScreen");
    return page.renderFirstScreen();
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

/** Each language subtag that picks a supported language, and whether that language is written right to left. */
export function pickedDirections(): Record<string, boolean> {
  const tags = [...supportedLanguages, ...Object.keys(languageAliases)];
  const picked = tags.filter((tag) => (supportedLanguages as readonly string[]).includes(canonicalLanguage(tag)));
  return Object.fromEntries(picked.map((tag) => [tag, isRightToLeft(tag)]));
}

/** The class that keeps the pre-rendered screen hidden, for a page that the app renders anew. */
const COLD = 'cold';

// A tap on the markup before the app has taken it over would reach no handler: each is held back (with its default
// action, which comes when it is passed on) until the app passes it on to its control (src/startup/heldTaps.ts).
const HOLD_TAPS =
  `var t=window.__tapsBeforeTakeOver=[];` +
  `t.hold=function(e){e.preventDefault();e.stopPropagation();t.push(e)};addEventListener('click',t.hold,true);`;

/**
 * Before the first paint: hydrate the markup when the page shows it as rendered (a fresh page in the light scheme,
 * whose chosen language is written left to right); else hide it. The language is the app's own choice: the first
 * preferred one whose subtag the app supports.
 */
function hydrationScript(directions: Record<string, boolean>): string {
  const source =
    `(function(){var d=${JSON.stringify(directions)},l=navigator.languages||[navigator.language],r=false,i,c;` +
    `for(i=0;i<l.length;i++){c=String(l[i]).split(/[-_]/)[0].toLowerCase();if(d.hasOwnProperty(c)){r=d[c];break}}` +
    `if(!r&&history.state===null&&!matchMedia('(prefers-color-scheme: dark)').matches)` +
    `{window.__EXPO_ROUTER_HYDRATE__=true;${HOLD_TAPS}}else document.documentElement.className='${COLD}'})()`;
  return `<script>${source}</script>`;
}

// The element right after the markup: the page paints nothing before the parser has reached it, so that no frame
// shows the screen half-parsed (a row of fields or tabs that widen as the rest arrives).
const SCREEN_END = 'first-screen-end';

/** Right after the markup: a page that the app renders anew drops it, and shows the root again. */
const DROP_SCRIPT =
  `<script id="${SCREEN_END}">if(document.documentElement.className==='${COLD}'){` +
  `document.getElementById('root').replaceChildren();document.documentElement.className=''}</script>`;

const ROOT = '<div id="root"></div>';

/**
 * The page with the screen's styles and the script in its head, and the screen in its root. A page that carries its
 * first screen already (the export tool run again over its own output) keeps it: `render` runs only for an empty root.
 */
export function withFirstScreen(html: string, render: () => FirstScreen, directions: Record<string, boolean>): string {
  if (html.includes(DROP_SCRIPT)) return html;
  if (!html.includes(ROOT)) throw new Error('index.html has no empty root');
  const screen = render();
  const head =
    `<style id="${screen.styleId}">${screen.css}</style>` +
    `<link rel="expect" href="#${SCREEN_END}" blocking="render">` +
    `<style>.${COLD} #root>*{display:none}</style>${hydrationScript(directions)}`;
  const close = html.indexOf('</head>');
  return `${html.slice(0, close)}  ${head}\n  ${html.slice(close).replace(ROOT, `<div id="root">${screen.html}</div>${DROP_SCRIPT}`)}`;
}
