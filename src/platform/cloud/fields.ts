import type { CloudDoc } from './cloudTypes';

/** A text field of a document; a missing field or any other kind of value reads as empty. */
export function textField(doc: CloudDoc, field: string): string {
  const v = doc.get(field);
  return typeof v === 'string' ? v : '';
}

/**
 * A picture address from a document, resolved against the app's own base address: used only when it is
 * https: or on the app's own origin; anything else (javascript:, data:, another http: host) is undefined.
 */
export function pictureAddress(value: unknown, appBase: string): string | undefined {
  if (typeof value !== 'string' || !value.trim()) return undefined;
  let url: URL;
  try {
    url = new URL(value.trim(), appBase);
  } catch {
    return undefined;
  }
  if (url.protocol === 'https:') return url.href;
  if (url.protocol === 'http:' && url.origin === new URL(appBase).origin) return url.href;
  return undefined;
}

export interface TextBounds {
  /** Characters kept before "…". */
  chars: number;
  /** Lines kept before "…". */
  lines: number;
}

/**
 * A document text cut to what a screen draws: at most `chars` characters and `lines` lines, "…" marking a
 * cut. Looks at no more of the text than it keeps.
 */
export function bounded(text: string, { chars, lines }: TextBounds): string {
  let end = Math.min(text.length, chars);
  let breaks = 0;
  for (let i = text.indexOf('\n'); i !== -1 && i < end; i = text.indexOf('\n', i + 1)) {
    if (++breaks === lines) {
      end = i;
      break;
    }
  }
  return end < text.length ? `${text.slice(0, end).trimEnd()}…` : text;
}

/** A text field cut to its bounds. */
export function boundedField(doc: CloudDoc, field: string, bounds: TextBounds): string {
  return bounded(textField(doc, field), bounds);
}

/** Bounds of the fields the screens draw. */
export const NAME_BOUNDS: TextBounds = { chars: 120, lines: 2 };
export const VALUE_BOUNDS: TextBounds = { chars: 200, lines: 6 };
export const BODY_BOUNDS: TextBounds = { chars: 2000, lines: 40 };
