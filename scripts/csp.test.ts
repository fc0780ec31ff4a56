/*
 * Checks the content security policy that the build writes into a page, by passing a small HTML
 * page through the plugin's transform hook and reading the result with regular expressions. The
 * hashes are recomputed here from the text found in the output, so a policy that names the hash of
 * some other text fails. The page is transformed once, while the suite is collected, and the first
 * tests share that output; the later ones transform their own page or call the policy functions
 * directly.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { BOOTSTRAP, contentSecurityPolicy, cspPlugin, headerPolicy } from '../csp.config.ts';

type Handler = (html: string) => string;

function transform(html: string): string {
  // The hook is in its object form, so the cast reaches the handler and runs it without a Vite
  // build.
  const hook = cspPlugin(false).transformIndexHtml as { handler: Handler };
  return hook.handler(html);
}

const PAGE = `<!doctype html><html><head><meta charset="UTF-8" /><style>body{margin:0}</style>
<script type="module" crossorigin src="/assets/index-abc.js"></script>
<link rel="stylesheet" crossorigin href="/assets/index-def.css"></head><body></body></html>`;

const sha = (t: string) => createHash('sha256').update(t).digest('base64');

describe('index.html start-up under the policy', () => {
  const out = transform(PAGE);
  // A missing match gives an empty string, so the failure appears in an assertion and not as an
  // exception during collection.
  const policy = /content="([^"]+)"/.exec(out)?.[1] ?? '';
  const inline = /<script>([\s\S]*?)<\/script>/.exec(out)?.[1] ?? '';

  it('starts the entry module from an inline script instead of a module tag', () => {
    expect(out).not.toContain('<script type="module"');
    expect(inline).toBe(BOOTSTRAP);
    expect(out).toContain('<meta name="app-entry" content="/assets/index-abc.js">');
  });

  it('leaves the entry stylesheet to that script, so it holds back no first frame, and names it before it', () => {
    expect(out).not.toContain('<link rel="stylesheet"');
    const style = out.indexOf('<meta name="app-style" content="/assets/index-def.css">');
    expect(style).toBeGreaterThan(-1);
    expect(style).toBeLessThan(out.indexOf('<script>'));
  });

  it('allows that script and the styles by their hashes, and nothing inline beyond them', () => {
    // The closing semicolon is part of the check: a further script source after the hash would
    // fail it.
    expect(policy).toContain(`script-src 'self' 'sha256-${sha(inline)}';`);
    expect(policy).toContain(`'sha256-${sha('body{margin:0}')}'`);
    expect(policy).not.toContain('unsafe-inline');
    expect(policy).not.toContain('unsafe-eval');
  });

  it('lets the host header allow the same script, whose text does not depend on the build', () => {
    expect(headerPolicy()).toContain(`'sha256-${sha(inline)}'`);
  });

  it('leaves a page without an entry module to the plain policy', () => {
    const plain = transform('<head><meta charset="UTF-8" /></head>');
    expect(plain).not.toContain('<script>');
    expect(plain).toContain("script-src 'self';");
  });

  it('names the cloud hosts only when the cloud store is built in', () => {
    expect(contentSecurityPolicy([], true)).toContain('firestore.googleapis.com');
    expect(contentSecurityPolicy([], false)).not.toContain('googleapis');
  });
});
