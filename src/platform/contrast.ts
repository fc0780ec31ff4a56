/** #RGB or #RRGGBB as #RRGGBB. */
export function fullHex(colour: string): string {
  return /^#[\da-f]{3}$/i.test(colour) ? `#${[...colour.slice(1)].map((c) => c + c).join('')}` : colour;
}

/** WCAG 2 relative luminance of a #RRGGBB colour. */
export function luminance(colour: string): number {
  const hex = fullHex(colour);
  const [r, g, b] = [1, 3, 5].map((i) => {
    const c = parseInt(hex.slice(i, i + 2), 16) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  }) as [number, number, number];
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

export function contrastRatio(a: string, b: string): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (hi + 0.05) / (lo + 0.05);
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

function fromHsl(h: number, s: number, l: number): string {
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
  const hex = (v: number) =>
    Math.round((v + m) * 255)
      .toString(16)
      .padStart(2, '0')
      .toUpperCase();
  return `#${hex(r)}${hex(g)}${hex(b)}`;
}

/**
 * The shade of `colour` (same hue and saturation, lightness moved as little as possible) that reaches
 * `target` contrast against `against`; the colour itself when it already does.
 */
export function passingShade(colour: string, against: string, target: number): string {
  const key = `${colour}|${against}|${target}`;
  let shade = shades.get(key);
  if (shade === undefined) shades.set(key, (shade = searchShade(colour, against, target)));
  return shade;
}

/** Screens ask for the same few shades on every render; the search walks up to a thousand of them. */
const shades = new Map<string, string>();

function searchShade(colour: string, against: string, target: number): string {
  if (![colour, against].every((c) => /^#[\da-f]{6}$/i.test(fullHex(c)))) return colour;
  if (contrastRatio(colour, against) >= target) return colour;
  const [h, s, l] = toHsl(colour);
  for (let step = 0.002; step <= 1; step += 0.002) {
    for (const next of [l - step, l + step]) {
      if (next < 0 || next > 1) continue;
      const shade = fromHsl(h, s, next);
      if (contrastRatio(shade, against) >= target) return shade;
    }
  }
  return luminance(against) > 0.18 ? '#000000' : '#FFFFFF';
}
