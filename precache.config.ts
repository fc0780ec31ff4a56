import type { Plugin } from 'vite';
import type { ManifestTransform } from 'workbox-build';

/**
 * Every shipped file goes into the precache with a content revision, so that a release changing any file
 * (the keyway table, a picture) changes sw.js. Only the bundler's own outputs under assets/, whose names
 * carry their content hash, go without one.
 */
export function contentRevisions(assetsDir = 'assets/'): { plugin: Plugin; transform: ManifestTransform } {
  const hashed = new Set<string>();
  const plugin: Plugin = {
    name: 'tornavo-hashed-outputs',
    apply: 'build',
    generateBundle(_, bundle) {
      hashed.clear();
      for (const name of Object.keys(bundle)) if (name.startsWith(assetsDir)) hashed.add(name);
    },
  };
  const transform: ManifestTransform = (entries) => ({
    manifest: entries.map((e) => (hashed.has(e.url) ? { ...e, revision: null } : e)),
    warnings: [],
  });
  return { plugin, transform };
}

/** Matches no address: the revisions are left to `contentRevisions`. */
export const NO_CACHE_BUSTING = /(?!)/;
