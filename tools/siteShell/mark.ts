// The app's mark as pixels: the calculator of its Calculate button, white on the app's purple. Drawn from the icon's
// SVG path (absolute M, L, H, V, A and Z, as Material Design Icons writes them), filled by the nonzero rule.

type Point = [number, number];

/** The path's outlines as polygons, arcs flattened into short lines. */
export function outlines(path: string): Point[][] {
  const tokens = path.match(/[A-Za-z]|-?\d*\.?\d+(?:e-?\d+)?/g) ?? [];
  const shapes: Point[][] = [];
  let shape: Point[] = [];
  let at: Point = [0, 0];
  let i = 0;
  const num = () => Number(tokens[i++]);
  let command = '';
  while (i < tokens.length) {
    if (/[A-Za-z]/.test(tokens[i]!)) command = tokens[i++]!;
    switch (command) {
      case 'M':
        if (shape.length) shapes.push(shape);
        at = [num(), num()];
        shape = [at];
        command = 'L'; // further pairs after M are lines
        break;
      case 'L':
        at = [num(), num()];
        shape.push(at);
        break;
      case 'H':
        at = [num(), at[1]];
        shape.push(at);
        break;
      case 'V':
        at = [at[0], num()];
        shape.push(at);
        break;
      case 'A': {
        const [rx, ry, rotation, large, sweep, x, y] = [num(), num(), num(), num(), num(), num(), num()];
        shape.push(...arc(at, [x, y], rx, ry, rotation, large === 1, sweep === 1));
        at = [x, y];
        break;
      }
      case 'Z':
        shapes.push(shape);
        shape = [];
        break;
      default:
        throw new Error(`path command "${command}" is not drawn here`);
    }
  }
  if (shape.length) shapes.push(shape);
  return shapes;
}

// The endpoint form of an SVG arc to its centre form (SVG 1.1, appendix F.6.5), then points along it.
function arc(from: Point, to: Point, rx: number, ry: number, degrees: number, large: boolean, sweep: boolean): Point[] {
  const phi = (degrees * Math.PI) / 180;
  const [cos, sin] = [Math.cos(phi), Math.sin(phi)];
  const dx = (from[0] - to[0]) / 2;
  const dy = (from[1] - to[1]) / 2;
  const x1 = cos * dx + sin * dy;
  const y1 = -sin * dx + cos * dy;
  const scale = Math.max(1, Math.sqrt((x1 * x1) / (rx * rx) + (y1 * y1) / (ry * ry)));
  [rx, ry] = [rx * scale, ry * scale];
  const sign = large === sweep ? -1 : 1;
  const num = rx * rx * ry * ry - rx * rx * y1 * y1 - ry * ry * x1 * x1;
  const factor = sign * Math.sqrt(Math.max(0, num / (rx * rx * y1 * y1 + ry * ry * x1 * x1)));
  const cx1 = (factor * rx * y1) / ry;
  const cy1 = (-factor * ry * x1) / rx;
  const cx = cos * cx1 - sin * cy1 + (from[0] + to[0]) / 2;
  const cy = sin * cx1 + cos * cy1 + (from[1] + to[1]) / 2;
  const angle = (ux: number, uy: number) => Math.atan2(uy, ux);
  const start = angle((x1 - cx1) / rx, (y1 - cy1) / ry);
  let delta = angle((-x1 - cx1) / rx, (-y1 - cy1) / ry) - start;
  if (sweep && delta < 0) delta += 2 * Math.PI;
  if (!sweep && delta > 0) delta -= 2 * Math.PI;
  const steps = 16;
  const points: Point[] = [];
  for (let step = 1; step <= steps; step++) {
    const t = start + (delta * step) / steps;
    const [ex, ey] = [rx * Math.cos(t), ry * Math.sin(t)];
    points.push([cos * ex - sin * ey + cx, sin * ex + cos * ey + cy]);
  }
  return points;
}

const SAMPLES = 4;

/** How much of each pixel of a `size` square the polygons cover (0 to 1), by the nonzero rule, antialiased. */
function coverage(shapes: Point[][], size: number): Float32Array {
  const cover = new Float32Array(size * size);
  const edges = shapes.flatMap((shape) => shape.map((point, n) => [point, shape[(n + 1) % shape.length]!] as const));
  for (let row = 0; row < size * SAMPLES; row++) {
    const y = (row + 0.5) / SAMPLES;
    const crossings: { x: number; winding: number }[] = [];
    for (const [[x0, y0], [x1, y1]] of edges) {
      if (y0 === y1 || y < Math.min(y0, y1) || y >= Math.max(y0, y1)) continue;
      crossings.push({ x: x0 + ((y - y0) / (y1 - y0)) * (x1 - x0), winding: y1 > y0 ? 1 : -1 });
    }
    crossings.sort((a, b) => a.x - b.x);
    let winding = 0;
    for (let n = 0; n < crossings.length - 1; n++) {
      winding += crossings[n]!.winding;
      if (winding !== 0) addSpan(cover, size, Math.floor(y), crossings[n]!.x, crossings[n + 1]!.x);
    }
  }
  return cover;
}

function addSpan(cover: Float32Array, size: number, y: number, from: number, to: number) {
  const [start, end] = [Math.max(0, from), Math.min(size, to)];
  for (let x = Math.floor(start); x < Math.ceil(end); x++) {
    const overlap = Math.min(end, x + 1) - Math.max(start, x);
    cover[y * size + x] = Math.min(1, cover[y * size + x]! + overlap / SAMPLES);
  }
}

/** The glyph's polygons, its 24-unit square scaled to `glyphSize` pixels and centred in a `size` square. */
function placed(shapes: Point[][], size: number, glyphSize: number): Point[][] {
  const scale = glyphSize / 24;
  const offset = (size - glyphSize) / 2;
  return shapes.map((shape) => shape.map(([x, y]) => [offset + x * scale, offset + y * scale] as Point));
}

/** A square with rounded corners of `radius`, as one polygon. */
function roundedSquare(size: number, radius: number): Point[][] {
  const r = radius;
  const corner = (cx: number, cy: number, from: number): Point[] =>
    Array.from({ length: 9 }, (_, n) => {
      const t = ((from + n * 10) * Math.PI) / 180;
      return [cx + r * Math.cos(t), cy + r * Math.sin(t)] as Point;
    });
  return [
    [...corner(size - r, r, 270), ...corner(size - r, size - r, 0), ...corner(r, size - r, 90), ...corner(r, r, 180)],
  ];
}

export type Rgb = [number, number, number];

export const rgbOf = (hex: string): Rgb => [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16)) as Rgb;

/**
 * The mark's pixels (RGBA): a `glyph` in `ink` over `ground`. A maskable icon's ground fills the square (the
 * platform cuts its own shape, keeping the middle 80 %); the others' is a rounded square on transparency.
 */
export function drawMark(size: number, glyph: string, ground: Rgb, ink: Rgb, maskable: boolean): Uint8Array {
  const base = maskable ? null : coverage(roundedSquare(size, size * 0.22), size);
  // Inside a maskable icon's safe circle (80 % of the side), the glyph's square fits at about half the side.
  const sign = coverage(placed(outlines(glyph), size, size * (maskable ? 0.5 : 0.62)), size);
  const pixels = new Uint8Array(size * size * 4);
  for (let n = 0; n < size * size; n++) {
    const inked = sign[n]!;
    for (let channel = 0; channel < 3; channel++) {
      pixels[n * 4 + channel] = Math.round(ground[channel]! * (1 - inked) + ink[channel]! * inked);
    }
    pixels[n * 4 + 3] = Math.round(255 * (base ? base[n]! : 1));
  }
  return pixels;
}
