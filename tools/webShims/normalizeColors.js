// @react-native/normalize-colors for the web, as 0xRRGGBBAA: the colours that the app and react-native-web write
// (hex, rgb() and rgba() with numbers, transparent and the few names that react-native-web uses). The full
// package, with every CSS colour name and function, costs the first screen 2.5 KB gzip.
const names = {
  transparent: 0x00000000,
  black: 0x000000ff,
  white: 0xffffffff,
  red: 0xff0000ff,
  blue: 0x0000ffff,
};

const HEX = /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const RGB = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+)\s*)?\)$/;

const channel = (value) => Math.max(0, Math.min(255, Math.round(Number(value))));

function normalizeColor(color) {
  if (typeof color === 'number') return color >>> 0 === color && color <= 0xffffffff ? color : null;
  if (typeof color !== 'string') return null;
  const hex = HEX.exec(color);
  if (hex) {
    const digits = hex[1].length <= 4 ? [...hex[1]].map((digit) => digit + digit).join('') : hex[1];
    return parseInt(digits.length === 6 ? `${digits}ff` : digits, 16) >>> 0;
  }
  const rgb = RGB.exec(color);
  if (rgb) {
    const alpha = rgb[4] === undefined ? 255 : channel(Math.min(1, Number(rgb[4])) * 255);
    return ((channel(rgb[1]) << 24) | (channel(rgb[2]) << 16) | (channel(rgb[3]) << 8) | alpha) >>> 0;
  }
  return names[color] ?? null;
}

module.exports = normalizeColor;
