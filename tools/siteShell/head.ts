import { registration } from './serviceWorker';

// What the exported index.html carries for a site people keep: its description and link-preview tags, the
// manifest and icons, and the colours of both schemes as the page's variables, which the first frame is drawn in
// (before any script has run) and the app's web theme names.

export interface SiteFacts {
  name: string;
  description: string;
  /** The installed app's colour as it starts. */
  background: string;
  /** The style that sets the colour variables for the device's scheme (src/theme/colorVariables.ts). */
  colorVariables: string;
  /** The browser's bar colour, light and dark. */
  theme: { light: string; dark: string };
  /** Where the site lives (ending in "/"), for the absolute address a link preview's image needs; null: unknown. */
  siteBase: string | null;
}

const BEGIN = '<!-- site: written at export -->';
const END = '<!-- /site -->';

const escaped = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** The tags, one block between two markers. */
export function siteHead(site: SiteFacts): string {
  const image = `${site.siteBase ?? '/'}icon-512.png`;
  const lines = [
    `<meta name="description" content="${escaped(site.description)}" />`,
    `<meta name="color-scheme" content="light dark" />`,
    `<meta name="theme-color" media="(prefers-color-scheme: light)" content="${site.theme.light}" />`,
    `<meta name="theme-color" media="(prefers-color-scheme: dark)" content="${site.theme.dark}" />`,
    `<link rel="manifest" href="/manifest.webmanifest" />`,
    `<link rel="icon" href="/favicon.ico" sizes="48x48" />`,
    `<link rel="icon" href="/icon.svg" type="image/svg+xml" />`,
    `<link rel="apple-touch-icon" href="/icon-192.png" />`,
    `<meta property="og:type" content="website" />`,
    `<meta property="og:title" content="${escaped(site.name)}" />`,
    `<meta property="og:description" content="${escaped(site.description)}" />`,
    `<meta property="og:image" content="${escaped(image)}" />`,
    // The page's own address, which a preview links to; without the site's base it is not known at export.
    ...(site.siteBase ? [`<meta property="og:url" content="${escaped(site.siteBase)}" />`] : []),
    `<meta name="twitter:card" content="summary" />`,
    // The body's default margin would go when react-native-web's reset style arrives, moving the first frame.
    `<style>${site.colorVariables}html,body{margin:0;background-color:var(--background)}</style>`,
    registration,
  ];
  return [BEGIN, ...lines, END].map((line) => `    ${line}`).join('\n');
}

const EARLIER = /\n[ \t]*<!-- site: written at export -->[\s\S]*?<!-- \/site -->/;

/** The page with the block just before its </head>, in place of a block written before (an export run twice). */
export function withSiteHead(html: string, head: string): string {
  const page = html.replace(EARLIER, '');
  const close = page.indexOf('</head>');
  if (close < 0) throw new Error('index.html has no </head>');
  return `${page.slice(0, close).trimEnd()}\n${head}\n  ${page.slice(close)}`;
}

/** The web manifest: what an installed app is called, where it starts, how it shows, its icons. */
export const manifest = (site: SiteFacts) => ({
  name: site.name,
  short_name: site.name,
  description: site.description,
  start_url: '/',
  scope: '/',
  display: 'standalone',
  background_color: site.background,
  theme_color: site.theme.light,
  icons: [
    { src: '/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
    { src: '/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
    { src: '/icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
  ],
});
