import type { Plugin } from 'vite';

/** What the app's chunks call instead of `import()`; the entry installs it (src/platform/loader.ts). */
const LOADER = 'globalThis.__tornavoChunk';

const DYNAMIC_IMPORT = /\bimport\((["'`])(\.{1,2}\/[^"'`$\\]+\.js)\1\)/g;

/** A chunk's dynamic imports of the build's own chunks, each handed to the app's chunk loader. */
export function routeChunkImports(code: string): string {
  return code.replace(DYNAMIC_IMPORT, (_, q: string, path: string) => `${LOADER}(${q}${path}${q},import.meta.url)`);
}

/**
 * Every dynamic import of a chunk goes through the app's loader, which retries it at a new address and gives up
 * after a deadline: the browser itself keeps a failed or hanging module request for the whole session.
 */
export function chunkImportsPlugin(): Plugin {
  return {
    name: 'tornavo-chunk-imports',
    apply: 'build',
    enforce: 'post',
    // After the bundler and Vite's preload helper have written the chunks' final addresses.
    generateBundle(_, bundle) {
      for (const chunk of Object.values(bundle)) if (chunk.type === 'chunk') chunk.code = routeChunkImports(chunk.code);
    },
  };
}
