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
