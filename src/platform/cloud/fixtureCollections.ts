// Only test builds import this module: production builds have no way to load collections from elsewhere.
import { NAME, type CollectionLoader } from './embeddedStore';

/**
 * The folder of `?collections=/a/b/` (or another parameter) in the page address, for browser tests that feed
 * the store their own files. Only a plain path on this origin: "/" then name segments, each ending in "/".
 */
export function fixturePrefix(search: string, parameter = 'collections'): string | undefined {
  const value = new URLSearchParams(search).get(parameter);
  return value !== null && /^\/(?:[A-Za-z0-9_-]+\/)+$/.test(value) ? value : undefined;
}

/** Fetches `<prefix><collection>.json` from this origin. */
export function fixtureCollections(prefix: string, fetchFn: typeof fetch = fetch): CollectionLoader {
  return async (collection) => {
    if (!NAME.test(collection)) throw new Error(`no collection ${collection}`);
    const res = await fetchFn(`${prefix}${collection}.json`, {
      credentials: 'same-origin',
      cache: 'no-store',
    });
    if (!res.ok) throw new Error(`collection ${collection}: ${res.status}`);
    return (await res.json()) as unknown;
  };
}
