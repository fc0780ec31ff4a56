import { existsSync, readFileSync, statSync } from 'node:fs';
import { resolve, sep } from 'node:path';
import type { Plugin } from 'vite';

export interface HeaderRule {
  regex: string;
  headers: { key: string; value: string }[];
}

export interface Rewrite {
  source: string;
  destination: string;
}

interface Hosting {
  headers: HeaderRule[];
  rewrites: Rewrite[];
}

const FIREBASE_JSON = new URL('./firebase.json', import.meta.url);

function hosting(file: URL): Hosting {
  return (JSON.parse(readFileSync(file, 'utf8')) as { hosting: Hosting }).hosting;
}

/** The header rules of firebase.json, which the preview server applies too, so that the two cannot drift. */
export function hostingRules(file = FIREBASE_JSON): HeaderRule[] {
  return hosting(file).headers;
}

export function hostingRewrites(file = FIREBASE_JSON): Rewrite[] {
  return hosting(file).rewrites;
}

/** The headers for a path: every matching rule in order, a later one overriding an earlier one's key. */
export function headersFor(path: string, rules: HeaderRule[]): Record<string, string> {
  const out: Record<string, string> = {};
  for (const rule of rules)
    if (new RegExp(rule.regex).test(path)) for (const h of rule.headers) out[h.key] = h.value;
  return out;
}

/** A hosting glob as a regular expression: `**` any path, `*` one segment's characters, a leading `!` negates. */
function globMatches(glob: string, path: string): boolean {
  const negated = glob.startsWith('!');
  const body = (negated ? glob.slice(1) : glob)
    .split('**')
    .map((part) =>
      part
        .split('*')
        .map((s) => s.replace(/[.+?^${}()|[\]\\]/g, '\\$&'))
        .join('[^/]*'),
    )
    .join('.*');
  return new RegExp(`^${body}$`).test(path) !== negated;
}

/** Where a request for a path that names no file goes: the first matching rewrite's destination, if any. */
export function rewriteFor(path: string, rewrites: Rewrite[]): string | undefined {
  return rewrites.find((r) => globMatches(r.source, path))?.destination;
}

/**
 * Serves the preview as the host serves dist/: a path naming no file is rewritten as firebase.json says or
 * answered 404, and every answer carries exactly the hosting headers of its path (the static server's own
 * Cache-Control dropped).
 */
export function hostingHeadersPlugin(): Plugin {
  return {
    name: 'tornavo-hosting-headers',
    configurePreviewServer(server) {
      const rules = hostingRules();
      const rewrites = hostingRewrites();
      const root = resolve(server.config.root, server.config.build.outDir);
      const isFile = (path: string) => {
        const file = resolve(root, `.${path}`);
        return (file === root || file.startsWith(root + sep)) && existsSync(file) && statSync(file).isFile();
      };
      server.middlewares.use((req, res, next) => {
        const url = new URL(req.url ?? '/', 'http://host');
        let path: string;
        try {
          path = decodeURIComponent(url.pathname);
        } catch {
          path = url.pathname;
        }
        const headers = headersFor(path, rules);
        const writeHead = res.writeHead.bind(res) as (...args: unknown[]) => typeof res;
        res.writeHead = ((...args: unknown[]) => {
          res.removeHeader('Cache-Control');
          for (const [k, v] of Object.entries(headers)) res.setHeader(k, v);
          return writeHead(...args);
        }) as typeof res.writeHead;
        if (path !== '/' && !isFile(path)) {
          const to = rewriteFor(path, rewrites);
          if (to === undefined) {
            res.statusCode = 404;
            res.setHeader('Content-Type', 'text/plain; charset=utf-8');
            res.end('Not found');
            return;
          }
          req.url = to + url.search;
        }
        next();
      });
    },
  };
}
