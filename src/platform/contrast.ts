/** #RGB or #RRGGBB as #RRGGBB. */
export function fullHex(colour: string): string {
  return /^#[\da-f]{3}$/i.test(colour) ? `#${[...colour.slice(1)].map((c) => c + c).join('')}` : colour;
}

/** The linear value of each 8-bit channel value. */
const LINEAR = Array.from({ length: 256 }, (_, v) => {
  const c = v / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
});

const channelLuminance = (r: number, g: number, b: number) =>
  0.2126 * LINEAR[r]! + 0.7152 * LINEAR[g]! + 0.0722 * LINEAR[b]!;

/** WCAG 2 relative luminance of a #RRGGBB colour. */
export function luminance(colour: string): number {
  const hex = fullHex(colour);
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16)) as [number, number, number];
  return channelLuminance(r, g, b);
}

const ratioOf = (a: number, b: number) => (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);

export function contrastRatio(a: string, b: string): number {
  return ratioOf(luminance(a), luminance(b));
}

function toHsl(colour: string): [number, number, number] {
  const hex = fullHex(colour);
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16) / 255) as [number, number, number];
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const l = (max + min) / 2;
  const d = max - min;
  if (d === 0) return [0, 0, l];
  const s = d / (1 - Math.abs(2 * l - 1));
  const h = max === r ? ((g - b) / d + 6) % 6 : max === g ? (b - r) / d + 2 : (r - g) / d + 4;
  return [h * 60, s, l];
}

/** The 8-bit channels of a colour given by hue (degrees), saturation and lightness. */
function hslChannels(h: number, s: number, l: number): [number, number, number] {
  const c = (1 - Math.abs(2 * l - 1)) * s;
  const x = c * (1 - Math.abs(((h / 60) % 2) - 1));
  const m = l - c / 2;
  const [r, g, b] =
    h < 60
      ? [c, x, 0]
      : h < 120
        ? [x, c, 0]
        : h < 180
          ? [0, c, x]
          : h < 240
            ? [0, x, c]
            : h < 300
              ? [x, 0, c]
              : [c, 0, x];
  const channel = (v: number) => Math.round((v + m) * 255);
  return [channel(r), channel(g), channel(b)];
}

const hex = (channels: readonly number[]) =>
  `#${channels.map((v) => v.toString(16).padStart(2, '0').toUpperCase()).join('')}`;

/**
 * The shade of `colour` (same hue and saturation, lightness moved as little as possible) that reaches
 * `target` contrast against `against`; the colour itself when it already does.
 */
export function passingShade(colour: string, against: string, target: number): string {
  const key = shadeKey(colour, against, target);
  let shade = shades.get(key);
  if (shade === undefined) shades.set(key, (shade = searchShade(colour, against, target)));
  return shade;
}

const shadeKey = (colour: string, against: string, target: number) =>
  `${fullHex(colour).toUpperCase()}|${fullHex(against).toUpperCase()}|${target}`;

/**
 * The shades the tool screens ask for as they open (their accent reds on each body colour), found by
 * `searchShade` ahead of time: the first frame of a screen does not wait for the search.
 */
export const KNOWN_SHADES: readonly (readonly [
  colour: string,
  against: string,
  target: number,
  shade: string,
])[] = [
  ['#FF5252', '#102A2A', 4.5, '#FF5252'],
  ['#F44336', '#102A2A', 4.5, '#F55448'],
  ['#FF5252', '#263238', 4.5, '#FF6363'],
  ['#F44336', '#263238', 4.5, '#F66B61'],
  ['#FF5252', '#37474F', 4.5, '#FF9393'],
  ['#F44336', '#37474F', 4.5, '#F99790'],
  ['#FF5252', '#ECEFF1', 4.5, '#DB0000'],
  ['#F44336', '#ECEFF1', 4.5, '#D61A0C'],
  ['#FF5252', '#FFFFFF', 4.5, '#EE0000'],
  ['#F44336', '#FFFFFF', 4.5, '#E91C0D'],
];

/** Screens ask for the same few shades on every render; the search walks up to a thousand of them. */
const shades = new Map<string, string>(KNOWN_SHADES.map(([c, a, t, shade]) => [shadeKey(c, a, t), shade]));

/** The search behind `passingShade`, without its memory. */
export function searchShade(colour: string, against: string, target: number): string {
  if (![colour, against].every((c) => /^#[\da-f]{6}$/i.test(fullHex(c)))) return colour;
  if (contrastRatio(colour, against) >= target) return colour;
  const [h, s, l] = toHsl(colour);
  const ground = luminance(against);
  // Each shade is compared as channels: texts are made only for the one returned.
  for (let step = 0.002; step <= 1; step += 0.002) {
    for (const next of [l - step, l + step]) {
      if (next < 0 || next > 1) continue;
      const shade = hslChannels(h, s, next);
      if (ratioOf(channelLuminance(...shade), ground) >= target) return hex(shade);
    }
  }
  return ground > 0.18 ? '#000000' : '#FFFFFF';
}
