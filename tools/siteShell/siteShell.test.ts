import { mdiCalculator } from '@mdi/js';
import { crc32, inflateSync } from 'node:zlib';

import { manifest, siteHead, withSiteHead, type SiteFacts } from './head';
import { drawMark, outlines } from './mark';
import { encodePng, icoOfPng } from './png';

const PURPLE: [number, number, number] = [0x9c, 0x27, 0xb0];
const WHITE: [number, number, number] = [255, 255, 255];

/** Reads a PNG back as a reader would: signature, chunk checksums, header, and the rows of RGBA pixels. */
function readPng(png: Buffer) {
  expect([...png.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  const chunks = new Map<string, Buffer>();
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    const type = png.toString('ascii', at + 4, at + 8);
    const data = png.subarray(at + 8, at + 8 + length);
    expect(png.readUInt32BE(at + 8 + length)).toBe(crc32(png.subarray(at + 4, at + 8 + length)));
    chunks.set(type, data);
    at += 12 + length;
  }
  const header = chunks.get('IHDR')!;
  const size = header.readUInt32BE(0);
  expect([header.readUInt32BE(4), header[8], header[9]]).toEqual([size, 8, 6]);
  const rows = inflateSync(chunks.get('IDAT')!);
  const pixel = (x: number, y: number) => {
    const at = y * (size * 4 + 1) + 1 + x * 4;
    expect(rows[y * (size * 4 + 1)]).toBe(0);
    return [...rows.subarray(at, at + 4)];
  };
  expect(chunks.has('IEND')).toBe(true);
  return { size, pixel };
}

// A 240 px icon: the glyph's 24 units take 62 % (148.8 px, 6.2 px a unit, from 45.6 px); a maskable one's 50 %
// (120 px, 5 px a unit, from 60 px). Pixels picked by hand in the calculator: its display (units 7–17 × 4–8) and its
// keys (2-unit squares from 7, 11 and 15, rows from 10, 14 and 18) are holes in the white body (5–19 × 2–22).
test.each<[string, boolean, number, number, number[]]>([
  ['a corner, outside the rounded square', false, 0, 0, [...PURPLE, 0]],
  ['the ground beside the glyph', false, 20, 120, [...PURPLE, 255]],
  ['the display (unit 12, 6)', false, 120, 82, [...PURPLE, 255]],
  ['the body left of the display (unit 6, 12)', false, 82, 120, [...WHITE, 255]],
  ['a key (unit 12, 15)', false, 120, 138, [...PURPLE, 255]],
  ['between two keys (unit 10, 15)', false, 107, 138, [...WHITE, 255]],
  ['a maskable corner, filled', true, 0, 0, [...PURPLE, 255]],
  ['a maskable key (unit 8, 11)', true, 100, 115, [...PURPLE, 255]],
  ['a maskable body (unit 6, 3)', true, 90, 75, [...WHITE, 255]],
])('the mark at %s', (_where, maskable, x, y, rgba) => {
  const { size, pixel } = readPng(encodePng(240, drawMark(240, mdiCalculator, PURPLE, WHITE, maskable)));
  expect(size).toBe(240);
  const [r, g, b, a] = pixel(x, y);
  // Exact but for the antialiasing of a pixel that a boundary crosses, which these do not.
  expect(a).toBe(rgba[3]);
  if (a! > 0) expect([r, g, b]).toEqual(rgba.slice(0, 3));
});

test('a path command not drawn here is refused, not skipped', () => {
  expect(() => outlines('M0,0c1,1 2,2 3,3Z')).toThrow('"c"');
});

test('the favicon is an ICO that holds the PNG', () => {
  const png = encodePng(48, drawMark(48, mdiCalculator, PURPLE, WHITE, false));
  const ico = icoOfPng(png, 48);
  expect([ico.readUInt16LE(0), ico.readUInt16LE(2), ico.readUInt16LE(4), ico[6], ico[7]]).toEqual([0, 1, 1, 48, 48]);
  expect([ico.readUInt32LE(14), ico.readUInt32LE(18)]).toEqual([png.length, 22]);
  expect(ico.subarray(22).equals(png)).toBe(true);
});

const site: SiteFacts = {
  name: 'Orvanta',
  description: 'Names & "numbers" <free>',
  background: '#FFFFFF',
  colorVariables: ':root{--background:#FFFFFF}',
  theme: { light: '#F7F2FA', dark: '#1E1E1E' },
  siteBase: 'https://example.test/app/',
};

const page = '<html>\n  <head>\n    <title>Orvanta</title>\n  </head>\n  <body></body>\n</html>\n';

test('the head block goes before </head> once, also when the export is treated twice', () => {
  const once = withSiteHead(page, siteHead(site));
  const twice = withSiteHead(once, siteHead(site));
  expect(twice).toBe(once);
  expect(once.match(/<!-- site: written at export -->/g)).toHaveLength(1);
  expect(once.indexOf('<meta name="description"')).toBeLessThan(once.indexOf('</head>'));
  expect(once.indexOf('<title>Orvanta</title>')).toBeLessThan(once.indexOf('<meta name="description"'));
});

test('the head block escapes its texts and names an absolute preview image', () => {
  const head = siteHead(site);
  expect(head).toContain('content="Names &amp; &quot;numbers&quot; &lt;free&gt;"');
  expect(head).toContain('<meta property="og:image" content="https://example.test/app/icon-512.png" />');
  expect(head).toContain('<meta property="og:url" content="https://example.test/app/" />');
  expect(head).toContain('<style>:root{--background:#FFFFFF}html,body{margin:0;background-color:var(--background)}');
});

test("without the site base the preview image is the site's own and no address is claimed", () => {
  const head = siteHead({ ...site, siteBase: null });
  expect(head).toContain('<meta property="og:image" content="/icon-512.png" />');
  expect(head).not.toContain('og:url');
});

test('a page without </head> is refused', () => {
  expect(() => withSiteHead('<html><body></body></html>', siteHead(site))).toThrow('</head>');
});

test('the manifest makes an installable app', () => {
  expect(manifest(site)).toMatchObject({
    name: 'Orvanta',
    short_name: 'Orvanta',
    start_url: '/',
    display: 'standalone',
    theme_color: '#F7F2FA',
    icons: [
      { sizes: '192x192', purpose: 'any' },
      { sizes: '512x512', purpose: 'any' },
      { sizes: '512x512', purpose: 'maskable' },
    ],
  });
});
