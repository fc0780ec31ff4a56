import { readFileSync } from 'node:fs';
import type { Plugin } from 'vite';

export interface HeaderRule {
  regex: string;
  headers: { key: string; value: string }[];
}

/** The header rules of firebase.json, which the preview server applies too, so that the two cannot drift. */
export function hostingRules(file = new URL('./firebase.json', import.meta.url)): HeaderRule[] {
  const config = JSON.parse(readFileSync(file, 'utf8')) as { hosting: { headers: HeaderRule[] } };
  return config.hosting.headers;
}

/** The headers for a path: every matching rule in order, a later one overriding an earlier one's key. */
export function headersFor(path: string, rules: HeaderRule[]): Record<string, string> {
  const out: Record<string, string> = {};
  for (const rule of rules)
    if (new RegExp(rule.regex).test(path)) for (const h of rule.headers) out[h.key] = h.value;
  return out;
}

/** Serves the preview with the hosting headers, set last so that the static server's own cannot win. */
export function hostingHeadersPlugin(): Plugin {
  return {
    name: 'tornavo-hosting-headers',
    configurePreviewServer(server) {
      const rules = hostingRules();
      server.middlewares.use((req, res, next) => {
        const path = new URL(req.url ?? '/', 'http://host').pathname;
        const headers = headersFor(path, rules);
        const writeHead = res.writeHead.bind(res) as (...args: unknown[]) => typeof res;
        res.writeHead = ((...args: unknown[]) => {
          for (const [k, v] of Object.entries(headers)) res.setHeader(k, v);
          return writeHead(...args);
        }) as typeof res.writeHead;
        next();
      });
    },
  };
}
