// The first screen in index.html: rendered at export from the app's own code, built by Metro for the web as the app
// is and run here in Node, so that the form paints, and takes keys, before any script has run; the app then
// hydrates it. One markup serves every visitor: its colours are the page's variables, which follow the device's
// scheme, and a page in a right-to-left language takes the few attributes that differ before it paints. Only a
// reloaded history entry, which first shows another screen, keeps the markup hidden and is drawn by the app anew.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

import { isRightToLeft, languageAliases, supportedLanguages } from '../../src/business/Translations';
import type { FirstScreen } from './firstScreenEntry';

const ENTRY = 'tools/siteShell/firstScreenEntry.tsx';

/**
 * Builds the entry as the web export builds the app (same config, same settings) and renders it once for each of
 * the browser languages given.
 */
export function renderFirstScreen(projectRoot: string, languages: readonly string[]): FirstScreen[] {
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
    const source = `globalThis.globalThis = globalThis;\n${readFileSync(bundle, 'utf8')}`;
    return languages.map((language) => renderIn(source, bundle, language));
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

function renderIn(source: string, filename: string, language: string): FirstScreen {
  // No window and no document: react-native-web renders to text. The stack reads a fresh page's address; the shell
  // reads the browser's languages. The settings check parses addresses with the platform's URL, which a new context
  // lacks.
  const page = {
    console,
    URL,
    process: { env: { NODE_ENV: 'production' } },
    location: new URL('http://localhost/'),
    navigator: { languages: [language] },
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
  runInNewContext(source, page, { filename });
  if (!page.renderFirstScreen) throw new Error("The first screen's build did not define renderFirstScreen");
  return page.renderFirstScreen();
}

/**
 * What the page's script needs to pick the app's language: the languages, the aliases that name one, and which are
 * written right to left.
 */
export interface LanguagePick {
  supported: readonly string[];
  aliases: Readonly<Record<string, string>>;
  rightToLeft: readonly string[];
}

/** The app's own: its languages (English first, the fallback), as src/business/Translations.ts chooses them. */
export const appLanguagePick = (): LanguagePick => ({
  supported: supportedLanguages,
  aliases: Object.fromEntries(
    Object.entries(languageAliases).filter(([, language]) =>
      (supportedLanguages as readonly string[]).includes(language),
    ),
  ),
  rightToLeft: supportedLanguages.filter((language) => isRightToLeft(language)),
});

/**
 * What the right-to-left page changes in the markup, on elements named by their index among the root's (in document
 * order): attributes set to a value, and classes swapped one for another in place.
 */
export interface DirectionChanges {
  attributes: [element: number, name: string, value: string][];
  classes: [element: number, from: string, to: string][];
}

const START_TAG = /<([a-zA-Z][\w-]*)((?:[^>"]|"[^"]*")*)>/g;
const ATTRIBUTE = /\s([^\s=/>]+)(?:="([^"]*)")?/g;

const startTags = (html: string) =>
  [...html.matchAll(START_TAG)].map(
    ([, , attributes]) =>
      new Map([...(attributes ?? '').matchAll(ATTRIBUTE)].map(([, name, value]) => [name!, value ?? ''])),
  );

/**
 * The changes that make the left-to-right markup the right-to-left one. The two renders must be the same elements
 * and texts, differing only in the values of attributes both carry (the direction, and the classes of start and end
 * sides, which must pair off in place).
 */
export function directionChanges(leftToRight: string, rightToLeft: string): DirectionChanges {
  const bare = (html: string) => html.replace(START_TAG, '<$1>');
  if (bare(leftToRight) !== bare(rightToLeft)) throw new Error('The right-to-left first screen has other elements');
  const rtlTags = startTags(rightToLeft);
  const changes: DirectionChanges = { attributes: [], classes: [] };
  startTags(leftToRight).forEach((ltr, element) => {
    const rtl = rtlTags[element]!;
    if ([...rtl.keys()].join() !== [...ltr.keys()].join())
      throw new Error(`The right-to-left first screen's element ${element} has other attributes`);
    for (const [name, value] of rtl) {
      const before = ltr.get(name)!;
      if (value === before) continue;
      if (value.includes('&')) throw new Error(`An escaped value is not set by the page: ${name}="${value}"`);
      if (name !== 'class') {
        changes.attributes.push([element, name, value]);
        continue;
      }
      const [from, to] = [before.split(' '), value.split(' ')];
      if (from.length !== to.length) throw new Error(`The right-to-left classes of element ${element} do not pair off`);
      from.forEach((name, at) => name !== to[at] && changes.classes.push([element, name, to[at]!]));
    }
  });
  return changes;
}

/**
 * The screen's style sheet without the rules of classes that no element of the markups carries: the app's code
 * inserts those as it loads (react-native-web takes the page's sheet over and adds what is missing), before any
 * element can carry them.
 */
export function usedRules(css: string, markups: readonly string[]): string {
  const used = new Set(
    markups.flatMap((html) => [...html.matchAll(/ class="([^"]*)"/g)].flatMap(([, names]) => names!.split(' '))),
  );
  return css
    .split('\n')
    .filter((rule) => {
      const name = /^\.([\w-]+)/.exec(rule)?.[1];
      return name === undefined || used.has(name);
    })
    .join('\n');
}

/** The class that keeps the pre-rendered screen hidden, for a page that the app renders anew. */
const COLD = 'cold';

// A tap on the markup before the app has taken it over would reach no handler, nor would a key: each is held back
// until the app passes it on to its control (src/startup/hydrating.ts). A tap (which has no `key`) is held with its
// default action, which comes when it is passed on; a key's own takes effect at once (typing, Tab).
export const HOLD_TAPS =
  `var t=window.__heldInput=[];t.hold=function(e){e.key||e.preventDefault();e.stopPropagation();t.push(e)};` +
  `addEventListener('click',t.hold,true);addEventListener('keydown',t.hold,true);`;

/**
 * Before the first paint: the page's language and direction, the app's own choice (the first preferred language
 * whose subtag the app supports, else English); then hydrate the markup, unless the page is a history entry, which
 * the app draws anew: its markup stays hidden.
 */
export function headScript({ supported, aliases, rightToLeft }: LanguagePick): string {
  return (
    `(function(){var s=' ${supported.join(' ')} ',a=${JSON.stringify(aliases)},h=document.documentElement,` +
    `l=navigator.languages,i,c='${supported[0]}',p;if(!l||!l.length)l=[navigator.language];` +
    `for(i=0;i<l.length;i++){p=String(l[i]).split(/[-_]/)[0].toLowerCase();if(a.hasOwnProperty(p))p=a[p];` +
    `if(s.indexOf(' '+p+' ')>=0){c=p;break}}h.lang=c;h.dir=/^(${rightToLeft.join('|')})$/.test(c)?'rtl':'ltr';` +
    `if(history.state===null){window.__EXPO_ROUTER_HYDRATE__=true;${HOLD_TAPS}}else h.className='${COLD}'})()`
  );
}

// The element right after the markup and its script: the page paints nothing before the parser has reached it, so
// that no frame shows the screen half-parsed (a row of fields or tabs that widen as the rest arrives), nor before the
// script has run (the other direction's sides, or a markup about to be dropped). It comes after the script, since
// the browser may paint between parsing a script element and running it.
const SCREEN_END = 'first-screen-end';
const END_MARK = `<template id="${SCREEN_END}"></template>`;

/**
 * Right after the markup: a page that the app renders anew drops it, and shows the root again; a right-to-left page
 * takes the attributes of that direction.
 */
export const endScript = ({ attributes, classes }: DirectionChanges): string =>
  `(function(){var a=${JSON.stringify(attributes)},k=${JSON.stringify(classes)},h=document.documentElement,` +
  `r=document.getElementById('root'),e,i;if(h.className==='${COLD}'){r.replaceChildren();h.className=''}` +
  `else if(h.dir==='rtl'){e=r.getElementsByTagName('*');for(i=0;i<a.length;i++)e[a[i][0]].setAttribute(a[i][1],a[i][2]);` +
  `for(i=0;i<k.length;i++)e[k[i][0]].classList.replace(k[i][1],k[i][2])}})()`;

const ROOT = '<div id="root"></div>';

/**
 * The page with the screen's styles and the script in its head, and the screen in its root. A page that carries its
 * first screen already (the export tool run again over its own output) keeps it: `render` runs only for an empty root.
 */
export function withFirstScreen(
  html: string,
  render: (languages: readonly string[]) => FirstScreen[],
  pick: LanguagePick,
): string {
  if (html.includes(END_MARK)) return html;
  if (!html.includes(ROOT)) throw new Error('index.html has no empty root');
  // Every language rendered: each must give one of the two markups, its direction's, that the page carries.
  const screens = render(pick.supported);
  const rtlAt = pick.supported.indexOf(pick.rightToLeft[0]!);
  const [screen, rightToLeft] = [screens[0]!, screens[rtlAt]!];
  pick.supported.forEach((language, at) => {
    const expected = pick.rightToLeft.includes(language) ? rightToLeft : screen;
    if (screens[at]!.html !== expected.html || screens[at]!.css !== screen.css)
      throw new Error(`The first screen in ${language} differs from the page's markup`);
  });
  const changes = directionChanges(screen.html, rightToLeft.html);
  const head =
    `<style id="${screen.styleId}">${usedRules(screen.css, [screen.html, rightToLeft.html])}</style>` +
    `<link rel="expect" href="#${SCREEN_END}" blocking="render">` +
    `<style>.${COLD} #root>*{display:none}</style><script>${headScript(pick)}</script>`;
  const end = `<script>${endScript(changes)}</script>${END_MARK}`;
  const close = html.indexOf('</head>');
  return `${html.slice(0, close)}  ${head}\n  ${html.slice(close).replace(ROOT, `<div id="root">${screen.html}</div>${end}`)}`;
}
