/*
 * Runs the two inline page scripts in bare node:vm contexts against stub documents, and calls the
 * markup diff and the style sheet filter directly. One small pair of markups, ltr and rtl, feeds
 * the diff, its refusals, the end script and the filter, so editing either shifts the indexes and
 * classes expected in all of them. The class "cold" ties the scripts together: the head script
 * sets it, the end script reads and clears it.
 */
import { runInNewContext } from 'node:vm';

import { appLanguagePick, directionChanges, endScript, headScript, usedRules } from './firstScreen';

/** Runs the page's head script in a page with these preferred languages: the page's language, direction, class. */
function pageAfterHead(languages: string[] | undefined, language = 'en-US', state: unknown = null) {
  const root = { lang: '', dir: '', className: '' };
  const page = {
    navigator: { languages, language },
    document: { documentElement: root },
    history: { state },
    // With a null state the script calls this as a bare global, so leaving it out would throw a
    // ReferenceError.
    addEventListener: () => {},
  } as Record<string, unknown>;
  // The script sets its hydrate flag through `window`; pointing that back at the context object is
  // what lets the flag be read from `page` below.
  page.window = page;
  runInNewContext(headScript(appLanguagePick()), page);
  return {
    lang: root.lang,
    dir: root.dir,
    cold: root.className === 'cold',
    hydrate: page.__EXPO_ROUTER_HYDRATE__ === true,
  };
}

// The app's choice, worked out by hand: the first preferred language whose subtag (in its current form) the app
// speaks, else English; ar, ur and fa are written right to left.
const picks: [string, string[] | undefined, string, 'ltr' | 'rtl'][] = [
  ['English', ['en-US'], 'en', 'ltr'],
  ['German from Germany', ['de-DE'], 'de', 'ltr'],
  ['Arabic from Egypt', ['ar-EG'], 'ar', 'rtl'],
  ['Urdu', ['ur-PK'], 'ur', 'rtl'],
  ['Persian under its old code', ['pes'], 'fa', 'rtl'],
  ['Indonesian under its old code', ['in-ID'], 'id', 'ltr'],
  ['Filipino as Tagalog, with an underscore', ['tl_PH'], 'fil', 'ltr'],
  ['a language the app lacks, then Arabic', ['sw-KE', 'ar-EG'], 'ar', 'rtl'],
  ['Hebrew, which the app lacks, then French', ['he-IL', 'fr-FR'], 'fr', 'ltr'],
  ['only languages the app lacks', ['sw-KE', 'zh-CN'], 'en', 'ltr'],
  ['upper-case subtags', ['AR'], 'ar', 'rtl'],
  ['no list: the one language', undefined, 'ur', 'rtl'],
  ['an empty list: the one language', [], 'ur', 'rtl'],
];

// "ur-PK" is `navigator.language`, read only when the list is missing or empty: ['sw-KE', 'zh-CN']
// therefore gives "en", not "ur". "tl_PH" is cut at the underscore to "tl", which the aliases turn
// into "fil".
test.each(picks)('the head script gives %s the language and direction the app picks', (_, languages, lang, dir) => {
  expect(pageAfterHead(languages, 'ur-PK')).toMatchObject({ lang, dir, cold: false, hydrate: true });
});

test('a history entry keeps the markup hidden and is drawn anew', () => {
  // Language and direction are set before the state is looked at, so a cold page is still "rtl".
  expect(pageAfterHead(['ar-EG'], 'ar', { index: 1 })).toMatchObject({ dir: 'rtl', cold: true, hydrate: false });
});

const ltr = '<div dir="ltr" class="v a"><h1 class="t m-l8 m-r12 x">Hi &amp; bye</h1><input value=""/></div>';
const rtl = '<div dir="rtl" class="v b"><h1 class="t m-r8 m-l12 x">Hi &amp; bye</h1><input value=""/></div>';

test('the right-to-left markup is the left-to-right one with attributes set and classes swapped in place', () => {
  // Indexes count start tags from 0: the div, the h1, the input. Classes pair by position, so the
  // unchanged "t" and "x" yield nothing.
  expect(directionChanges(ltr, rtl)).toEqual({
    attributes: [[0, 'dir', 'rtl']],
    classes: [
      [0, 'a', 'b'],
      [1, 'm-l8', 'm-r8'],
      [1, 'm-r12', 'm-l12'],
    ],
  });
  expect(directionChanges(ltr, ltr)).toEqual({ attributes: [], classes: [] });
});

test.each([
  ['another element', rtl.replace('<h1', '<h2').replace('</h1>', '</h2>'), 'other elements'],
  ['another text', rtl.replace('bye', 'ciao'), 'other elements'],
  ['an attribute more', rtl.replace('<input', '<input aria-hidden="true"'), 'other attributes'],
  ['a class more', rtl.replace('class="v b"', 'class="v b c"'), 'do not pair off'],
  ['an escaped value', rtl.replace('dir="rtl"', 'dir="&quot;"'), 'escaped'],
])('a right-to-left markup with %s is refused', (_, other, message) => {
  expect(() => directionChanges(ltr, other)).toThrow(message);
});

test('the end script applies the changes on a right-to-left page, and drops the markup of a history entry', () => {
  // `replace` splices at the name's index, so the name must be in the list: a missing one gives -1
  // and would overwrite the last class.
  const element = (classes: string[]) => ({
    attributes: {} as Record<string, string>,
    classes,
    setAttribute(name: string, value: string) {
      this.attributes[name] = value;
    },
    classList: { replace: (from: string, to: string) => classes.splice(classes.indexOf(from), 1, to) },
  });
  // The elements are built afresh for each run because the script mutates them.
  const run = (dir: string, className: string) => {
    const elements = [element(['v', 'a']), element(['t', 'm-l8', 'm-r12', 'x'])];
    const root = { dir, className };
    let dropped = false;
    const page = {
      document: {
        documentElement: root,
        getElementById: () => ({ getElementsByTagName: () => elements, replaceChildren: () => (dropped = true) }),
      },
    };
    runInNewContext(endScript(directionChanges(ltr, rtl)), page);
    return { elements: elements.map(({ attributes, classes }) => ({ attributes, classes })), dropped, root };
  };
  expect(run('rtl', '').elements).toEqual([
    { attributes: { dir: 'rtl' }, classes: ['v', 'b'] },
    { attributes: {}, classes: ['t', 'm-r8', 'm-l12', 'x'] },
  ]);
  expect(run('ltr', '').elements).toEqual([
    { attributes: {}, classes: ['v', 'a'] },
    { attributes: {}, classes: ['t', 'm-l8', 'm-r12', 'x'] },
  ]);
  // The cold branch comes first and excludes the direction changes, even on a right-to-left page.
  expect(run('rtl', 'cold')).toMatchObject({ dropped: true, root: { className: '' } });
});

test("the page's style sheet keeps the rules of the classes either markup carries, and every other line", () => {
  const css = [
    '[stylesheet-group="0"]{}',
    'body{margin:0;}',
    '.a{color:red;}',
    '.b{color:blue;}',
    '.c{color:green;}',
    '.c>* {pointer-events:none;}',
    '.m-l8{margin-left:8px;}',
    '[stylesheet-group="2"]{}',
  ].join('\n');
  // Both ".c" rules go, since only the leading class name counts; ".b" stays for the rtl markup
  // alone.
  expect(usedRules(css, [ltr, rtl]).split('\n')).toEqual([
    '[stylesheet-group="0"]{}',
    'body{margin:0;}',
    '.a{color:red;}',
    '.b{color:blue;}',
    '.m-l8{margin-left:8px;}',
    '[stylesheet-group="2"]{}',
  ]);
});
