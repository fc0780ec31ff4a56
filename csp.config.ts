import { createHash } from 'node:crypto';
import type { Plugin } from 'vite';

const FIRESTORE_HOSTS = 'https://firestore.googleapis.com https://*.googleapis.com wss://*.firebaseio.com';

/** The policy the app runs under; the inline critical styles of index.html are allowed by their hash. */
export function contentSecurityPolicy(styleHashes: string[], firestore: boolean): string {
  return [
    "default-src 'self'",
    "script-src 'self'",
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
 * The policy the host sends as a header: the same directives with frame-ancestors, which a meta element cannot
 * carry. Inline styles are left to the meta element's hashes, which change with every edit of index.html;
 * a browser enforces both policies.
 */
export function headerPolicy(): string {
  return contentSecurityPolicy([], true)
    .replace("style-src 'self' ", "style-src 'self' 'unsafe-inline'")
    .concat("; frame-ancestors 'none'");
}

/** Writes the policy into the built index.html as a meta element. */
export function cspPlugin(firestore: boolean): Plugin {
  return {
    name: 'tornavo-csp',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const hashes = [...html.matchAll(/<style>([\s\S]*?)<\/style>/g)].map((m) =>
          createHash('sha256')
            .update(m[1] ?? '')
            .digest('base64'),
        );
        const meta = `<meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy(hashes, firestore)}">`;
        return html
          .replace('<meta charset="UTF-8" />', `<meta charset="UTF-8" />\n    ${meta}`)
          .replace('<meta charset="UTF-8">', `<meta charset="UTF-8">\n    ${meta}`);
      },
    },
  };
}
