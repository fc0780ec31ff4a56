import { createHash } from 'node:crypto';
import type { Plugin } from 'vite';

const FIRESTORE_HOSTS = 'https://firestore.googleapis.com https://*.googleapis.com wss://*.firebaseio.com';

const sha256 = (text: string) => createHash('sha256').update(text).digest('base64');

/**
 * The policy the app runs under; the inline critical styles of index.html and its start-up script are
 * allowed by their hashes, and no other inline script runs.
 */
export function contentSecurityPolicy(
  styleHashes: string[],
  firestore: boolean,
  scriptHashes: string[] = [],
): string {
  return [
    "default-src 'self'",
    `script-src 'self'${scriptHashes.map((h) => ` 'sha256-${h}'`).join('')}`,
    `style-src 'self' ${styleHashes.map((h) => `'sha256-${h}'`).join(' ')}`,
    "object-src 'none'",
    "base-uri 'self'",
    'frame-src https:',
    "img-src 'self' https: data:",
    `connect-src 'self'${firestore ? ` ${FIRESTORE_HOSTS}` : ''}`,
    "manifest-src 'self'",
    "worker-src 'self'",
    "form-action 'none'",
  ].join('; ');
}

/**
 * The start-up script: adds the entry's stylesheets (`app-style` meta elements) and then the entry module named
 * by the page's `app-entry` meta element once the browser reports the first contentful paint (the static
 * splash) — or, where it cannot, after the first frame; at the latest a second after it ran — so that neither
 * holds back that paint. The stylesheets still come first in the head, before any screen's. A hidden
 * page gets no frames: it starts at once. An entry that fails to load reloads the page, once a session (the
 * `boot-retry` mark in sessionStorage, which the app clears once it has started): a browser may keep a failed
 * module for the page's life, and refuse a second script of the same address without asking. When it fails
 * with the mark set, or without storage, the page shows its message with a reload (`boot-error` on the root
 * element).
 * Its text never changes, so the host's header can allow it by hash.
 */
export const BOOTSTRAP =
  '(function(){function a(t,p){return document.head.appendChild(Object.assign(document.createElement(t),p))}' +
  "var d=0;function e(u){a('script',{type:'module',src:u,onerror:function(){try{" +
  "if(!sessionStorage.getItem('boot-retry')){sessionStorage.setItem('boot-retry','1');return location.reload()}" +
  "}catch(x){}document.documentElement.classList.add('boot-error')}})}" +
  "function s(){if(d)return;d=1;document.querySelectorAll('meta[name=app-style]').forEach(function(m){" +
  "a('link',{rel:'stylesheet',href:m.content})});var m=document.querySelector('meta[name=app-entry]');" +
  'if(m)e(m.content)}' +
  'function f(){requestAnimationFrame(function(){setTimeout(s,0)})}' +
  "if(document.visibilityState==='hidden')s();" +
  "else if((PerformanceObserver.supportedEntryTypes||[]).indexOf('paint')<0)f();" +
  "else{new PerformanceObserver(function(l){l.getEntriesByName('first-contentful-paint').length&&setTimeout(s,0)})" +
  ".observe({type:'paint',buffered:true});setTimeout(f,1000)}})()";

/**
 * The policy the host sends as a header: the same directives with frame-ancestors, which a meta element cannot
 * carry. Inline styles are left to the meta element's hashes, which change with every edit of index.html;
 * a browser enforces both policies.
 */
export function headerPolicy(): string {
  return contentSecurityPolicy([], true, [sha256(BOOTSTRAP)])
    .replace("style-src 'self' ", "style-src 'self' 'unsafe-inline'")
    .concat("; frame-ancestors 'none'");
}

const ENTRY = /<script type="module" crossorigin src="([^"]+)"><\/script>/;
const ENTRY_STYLE = /\s*<link rel="stylesheet" crossorigin href="([^"]+)">/g;

/** Starts the entry module from the start-up script, and writes the policy into index.html as a meta element. */
export function cspPlugin(firestore: boolean): Plugin {
  return {
    name: 'tornavo-csp',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const entry = ENTRY.exec(html)?.[1];
        const start = entry === undefined ? undefined : BOOTSTRAP;
        if (entry !== undefined) {
          const styles = [...html.matchAll(ENTRY_STYLE)].map(
            (m) => `<meta name="app-style" content="${m[1] ?? ''}">\n    `,
          );
          html = html
            .replace(ENTRY_STYLE, '')
            .replace(
              ENTRY,
              () =>
                `${styles.join('')}<meta name="app-entry" content="${entry}">\n    <script>${BOOTSTRAP}</script>`,
            );
        }
        const hashes = [...html.matchAll(/<style>([\s\S]*?)<\/style>/g)].map((m) => sha256(m[1] ?? ''));
        const scripts = start === undefined ? [] : [sha256(start)];
        const meta = `<meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy(hashes, firestore, scripts)}">`;
        return html
          .replace('<meta charset="UTF-8" />', `<meta charset="UTF-8" />\n    ${meta}`)
          .replace('<meta charset="UTF-8">', `<meta charset="UTF-8">\n    ${meta}`);
      },
    },
  };
}
