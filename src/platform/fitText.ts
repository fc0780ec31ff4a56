export type Measure = (text: string, size: number) => number;

export interface FitRequest {
  text: string;
  width: number;
  height?: number;
  max: number;
  min: number;
  maxLines: number;
  lineHeight: number;
}

/** Greedy word wrap at a font size; a word longer than the line stays whole on its own line. */
export function wrap(text: string, size: number, width: number, measure: Measure): string[] {
  if (text.includes('\n')) return text.split('\n').flatMap((part) => wrap(part, size, width, measure));
  const words = text.split(/\s+/).filter(Boolean);
  const lines: string[] = [];
  let line = '';
  for (const w of words) {
    const next = line ? `${line} ${w}` : w;
    if (line && measure(next, size) > width) {
      lines.push(line);
      line = w;
    } else line = next;
  }
  if (line) lines.push(line);
  return lines;
}

/** The largest size, stepping down by half points to `min`, at which the text fits its box. */
export function fitFontSize(req: FitRequest, measure: Measure): number {
  for (let size = req.max; size > req.min; size -= 0.5) {
    if (fits(req, size, measure)) return size;
  }
  return req.min;
}

/** Whether the text fits its box at `size`, on at most `maxLines` lines. */
export function fits(req: FitRequest, size: number, measure: Measure): boolean {
  if (req.maxLines === 1 && !req.text.includes('\n')) {
    if (measure(req.text, size) > req.width) return false;
    return req.height === undefined || size * req.lineHeight <= req.height;
  }
  const lines = wrap(req.text, size, req.width, measure);
  if (lines.length > req.maxLines) return false;
  if (lines.some((l) => measure(l, size) > req.width)) return false;
  return req.height === undefined || lines.length * size * req.lineHeight <= req.height;
}

/** How much wider than the sum of its characters a text can be drawn (kerning, rounding): 1 px and 0.03 em a character. */
const KERNING_PX = 1;
const KERNING_EM = 0.03;

/**
 * Whether a text surely fits `width` on one line at `size`, judged from its characters alone: each is
 * measured once, where measuring each text would shape every one of them. False means "measure it".
 */
export function surelyFits(text: string, size: number, width: number, measure: Measure): boolean {
  let w = KERNING_PX;
  for (const c of text) {
    w += measure(c, size) + KERNING_EM * size;
    if (w > width) return false;
  }
  return true;
}
