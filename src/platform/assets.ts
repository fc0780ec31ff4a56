import { LOAD_TIMEOUT, LoadTimeout } from './loader';

/**
 * Reads an asset of the app by its path relative to the site root ("lib/en.json", "assets/kama.json"); gives
 * up on an answer that has not come within LOAD_TIMEOUT. Each call is a request of its own.
 */
export async function loadAssetText(path: string, timeout = LOAD_TIMEOUT): Promise<string> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(new LoadTimeout(path)), timeout);
  try {
    const res = await fetch(assetUrl(path), { signal: abort.signal });
    if (!res.ok) throw new Error(`asset ${path}: ${res.status}`);
    return await res.text();
  } finally {
    clearTimeout(timer);
  }
}

export function assetUrl(path: string): string {
  return import.meta.env.BASE_URL + path.replace(/^\/+/, '');
}
