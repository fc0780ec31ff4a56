import { readFileSync, writeFileSync } from 'node:fs';
import { join, posix } from 'node:path';
import type { Plugin } from 'vite';

/** What the app's chunks call instead of `import()`; the entry installs it (src/platform/loader.ts). */
const LOADER = 'globalThis.__tornavoChunk';

const DYNAMIC_IMPORT = /\bimport\((["'`])(\.{1,2}\/[^"'`$\\]+\.js)\1\)/g;

/**
 * A chunk's dynamic imports of the build's own chunks, each handed to the app's chunk loader; `shared(path)`
 * tells a chunk that other chunks import statically too, which the loader must never load at a second address.
 */
export function routeChunkImports(code: string, shared: (path: string) => boolean = () => false): string {
  return code.replace(
    DYNAMIC_IMPORT,
    (_, q: string, path: string) => `${LOADER}(${q}${path}${q},import.meta.url${shared(path) ? ',1' : ''})`,
  );
}

/**
 * Every dynamic import of a chunk goes through the app's loader, which gives up after a deadline and asks
 * again with a new request: a browser may keep a failed module request, and keeps a hanging one, for the
 * whole session.
 */
export function chunkImportsPlugin(): Plugin {
  return {
    name: 'tornavo-chunk-imports',
    apply: 'build',
    enforce: 'post',
    // On the written files: after the bundler and Vite's preload helper have put in the chunks' final
    // addresses and what each needs first.
    writeBundle: {
      order: 'pre',
      handler(options, bundle) {
        const chunks = Object.values(bundle).filter((c) => c.type === 'chunk');
        const imported = new Set(chunks.flatMap((c) => c.imports));
        for (const chunk of chunks) {
          if (!options.dir) continue;
          const file = join(options.dir, chunk.fileName);
          const code = readFileSync(file, 'utf8');
          const here = posix.dirname(chunk.fileName);
          const routed = routeChunkImports(code, (path) => imported.has(posix.join(here, path)));
          if (routed !== code) writeFileSync(file, routed);
        }
      },
    },
  };
}
