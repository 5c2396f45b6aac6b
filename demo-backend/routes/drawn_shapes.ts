/**
 * The shapes the demo's listing photos are drawn from (boxes, polygons, discs and short texts), written
 * either as an SVG document or painted into a PNG picture of any size, as a photo server's renditions
 * are: the same drawing, compressed, at the size the address asks for.
 */
import { pngOfRows } from './png';

export type Shape =
  | {
      readonly kind: 'rect';
      readonly x: number;
      readonly y: number;
      readonly w: number;
      readonly h: number;
      readonly fill: string;
      readonly stroke?: { readonly colour: string; readonly width: number };
    }
  | { readonly kind: 'polygon'; readonly points: readonly (readonly [number, number])[]; readonly fill: string }
  | {
      readonly kind: 'circle';
      readonly cx: number;
      readonly cy: number;
      readonly r: number;
      readonly fill: string;
      readonly opacity: number;
    }
  | {
      readonly kind: 'text';
      /** The middle of the text's baseline. */
      readonly x: number;
      readonly y: number;
      readonly size: number;
      readonly text: string;
      readonly fill: string;
    };

export const rect = (
  x: number,
  y: number,
  w: number,
  h: number,
  fill: string,
  stroke?: { readonly colour: string; readonly width: number },
): Shape => ({ kind: 'rect', x, y, w, h, fill, ...(stroke ? { stroke } : {}) });

export const polygon = (points: readonly (readonly [number, number])[], fill: string): Shape => ({
  kind: 'polygon',
  points,
  fill,
});

function svgShape(s: Shape): string {
  switch (s.kind) {
    case 'rect': {
      const stroke = s.stroke ? ` stroke="${s.stroke.colour}" stroke-width="${s.stroke.width}"` : '';
      return `<rect x="${s.x}" y="${s.y}" width="${s.w}" height="${s.h}" fill="${s.fill}"${stroke}/>`;
    }
    case 'polygon':
      return `<polygon points="${s.points.map(([x, y]) => `${x},${y}`).join(' ')}" fill="${s.fill}"/>`;
    case 'circle':
      return `<circle cx="${s.cx}" cy="${s.cy}" r="${s.r}" fill="${s.fill}" fill-opacity="${s.opacity}"/>`;
    case 'text':
      return (
        `<text x="${s.x}" y="${s.y}" font-family="sans-serif" font-size="${s.size}" font-weight="700" ` +
        `text-anchor="middle" fill="${s.fill}">${s.text}</text>`
      );
  }
}

/** An SVG document of `w` × `h` units around its body. */
export const svgDocument = (w: number, h: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

/** The shapes as an SVG document of `w` × `h` units. */
export const svgOf = (w: number, h: number, shapes: readonly Shape[]) =>
  svgDocument(w, h, shapes.map(svgShape).join(''));

type Rgb = readonly [number, number, number];

/** "#rrggbb" or "hsl(h,s%,l%)" as red, green and blue; anything else is black. */
export function rgbOf(colour: string): Rgb {
  const hex = /^#([0-9a-f]{6})$/i.exec(colour);
  if (hex) {
    const n = parseInt(hex[1]!, 16);
    return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
  }
  const hsl = /^hsl\((\d+(?:\.\d+)?),(\d+(?:\.\d+)?)%,(\d+(?:\.\d+)?)%\)$/.exec(colour);
  if (!hsl) return [0, 0, 0];
  const h = Number(hsl[1]) / 360;
  const s = Number(hsl[2]) / 100;
  const l = Number(hsl[3]) / 100;
  const q = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const p = 2 * l - q;
  const channel = (t: number) => {
    const u = t < 0 ? t + 1 : t > 1 ? t - 1 : t;
    const v = u < 1 / 6 ? p + (q - p) * 6 * u : u < 1 / 2 ? q : u < 2 / 3 ? p + (q - p) * (2 / 3 - u) * 6 : p;
    return Math.round(v * 255);
  };
  return [channel(h + 1 / 3), channel(h), channel(h - 1 / 3)];
}

/** The glyphs the photos write (their numbers and the plot's sign), five columns by seven rows. */
const GLYPHS: Readonly<Record<string, readonly string[]>> = {
  '0': ['01110', '10001', '10011', '10101', '11001', '10001', '01110'],
  '1': ['00100', '01100', '00100', '00100', '00100', '00100', '01110'],
  '2': ['01110', '10001', '00001', '00010', '00100', '01000', '11111'],
  '3': ['11110', '00001', '00001', '01110', '00001', '00001', '11110'],
  '4': ['00010', '00110', '01010', '10010', '11111', '00010', '00010'],
  '5': ['11111', '10000', '11110', '00001', '00001', '10001', '01110'],
  '6': ['00110', '01000', '10000', '11110', '10001', '10001', '01110'],
  '7': ['11111', '00001', '00010', '00100', '01000', '01000', '01000'],
  '8': ['01110', '10001', '10001', '01110', '10001', '10001', '01110'],
  '9': ['01110', '10001', '10001', '01111', '00001', '00010', '01100'],
  A: ['01110', '10001', '10001', '11111', '10001', '10001', '10001'],
  D: ['11110', '10001', '10001', '10001', '10001', '10001', '11110'],
  I: ['01110', '00100', '00100', '00100', '00100', '00100', '01110'],
  J: ['00111', '00010', '00010', '00010', '00010', '10010', '01100'],
  L: ['10000', '10000', '10000', '10000', '10000', '10000', '11111'],
  U: ['10001', '10001', '10001', '10001', '10001', '10001', '01110'],
};

/** Whether the point lies inside the polygon (even-odd rule). */
function inPolygon(points: readonly (readonly [number, number])[], x: number, y: number): boolean {
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
    const [xi, yi] = points[i]!;
    const [xj, yj] = points[j]!;
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

/** Whether a text's glyphs cover the point: capitals as tall as 0.7 of the font size, on the baseline. */
function inText(s: Extract<Shape, { kind: 'text' }>, x: number, y: number): boolean {
  const cell = (s.size * 0.7) / 7;
  const advance = 6 * cell;
  const left = s.x - (s.text.length * advance - cell) / 2;
  const row = Math.floor((y - (s.y - 7 * cell)) / cell);
  if (row < 0 || row > 6) return false;
  const index = Math.floor((x - left) / advance);
  const glyph = GLYPHS[s.text[index] ?? ''];
  if (!glyph) return false;
  const column = Math.floor((x - left - index * advance) / cell);
  return column >= 0 && column < 5 && glyph[row]![column] === '1';
}

/** Whether a shape covers the point; where it does, its colour is `edge` when `onEdge` says so, else its fill. */
function covers(s: Shape, x: number, y: number): boolean {
  switch (s.kind) {
    case 'rect': {
      const half = s.stroke ? s.stroke.width / 2 : 0;
      return x >= s.x - half && x < s.x + s.w + half && y >= s.y - half && y < s.y + s.h + half;
    }
    case 'polygon':
      return inPolygon(s.points, x, y);
    case 'circle':
      return (x - s.cx) ** 2 + (y - s.cy) ** 2 <= s.r ** 2;
    case 'text':
      return inText(s, x, y);
  }
}

/** Whether a covered point lies on a rectangle's stroke. */
function onEdge(s: Shape, x: number, y: number): boolean {
  if (s.kind !== 'rect' || !s.stroke) return false;
  const half = s.stroke.width / 2;
  return x < s.x + half || x >= s.x + s.w - half || y < s.y + half || y >= s.y + s.h - half;
}

/** The box a shape may cover: left, top, right, bottom. */
function boundsOf(s: Shape): readonly [number, number, number, number] {
  switch (s.kind) {
    case 'rect': {
      const half = s.stroke ? s.stroke.width / 2 : 0;
      return [s.x - half, s.y - half, s.x + s.w + half, s.y + s.h + half];
    }
    case 'polygon': {
      const xs = s.points.map(([x]) => x);
      const ys = s.points.map(([, y]) => y);
      return [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)];
    }
    case 'circle':
      return [s.cx - s.r, s.cy - s.r, s.cx + s.r, s.cy + s.r];
    case 'text': {
      const width = s.text.length * s.size * 0.6;
      return [s.x - width / 2, s.y - s.size, s.x + width / 2, s.y];
    }
  }
}

/**
 * The shapes of a `w` × `h` drawing painted into a PNG picture of `width` × `height` pixels (the drawing
 * stretched to it), each pixel the colour at its centre.
 */
export function pngOf(w: number, h: number, shapes: readonly Shape[], width: number, height: number): Buffer {
  const sx = w / width;
  const sy = h / height;
  const pixels = new Float64Array(width * height * 3).fill(255);
  for (const shape of shapes) {
    const fill = rgbOf(shape.fill);
    const edge = shape.kind === 'rect' && shape.stroke ? rgbOf(shape.stroke.colour) : fill;
    const [x0, y0, x1, y1] = boundsOf(shape);
    // Only the pixels whose centres may lie in the shape's box.
    const left = Math.max(0, Math.floor(x0 / sx - 0.5));
    const right = Math.min(width - 1, Math.ceil(x1 / sx));
    const top = Math.max(0, Math.floor(y0 / sy - 0.5));
    const bottom = Math.min(height - 1, Math.ceil(y1 / sy));
    // A circle is laid over what is below it at its opacity; the other shapes cover it.
    const a = shape.kind === 'circle' ? shape.opacity : 1;
    for (let py = top; py <= bottom; py++) {
      const y = (py + 0.5) * sy;
      for (let px = left; px <= right; px++) {
        const x = (px + 0.5) * sx;
        if (!covers(shape, x, y)) continue;
        const [r, g, b] = onEdge(shape, x, y) ? edge : fill;
        const i = 3 * (py * width + px);
        if (a === 1) {
          pixels[i] = r;
          pixels[i + 1] = g;
          pixels[i + 2] = b;
        } else {
          pixels[i] = r * a + pixels[i]! * (1 - a);
          pixels[i + 1] = g * a + pixels[i + 1]! * (1 - a);
          pixels[i + 2] = b * a + pixels[i + 2]! * (1 - a);
        }
      }
    }
  }
  const rows = Buffer.alloc(height * (1 + 3 * width));
  for (let py = 0; py < height; py++) {
    const start = py * (1 + 3 * width) + 1;
    for (let j = 0; j < 3 * width; j++) rows[start + j] = Math.round(pixels[3 * py * width + j]!);
  }
  return pngOfRows(width, height, rows);
}
