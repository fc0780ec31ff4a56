import { defineConfig } from 'vite';
import preact from '@preact/preset-vite';
import { VitePWA } from 'vite-plugin-pwa';
import { cspPlugin } from './csp.config.ts';
import { contentRevisions, NO_CACHE_BUSTING } from './precache.config.ts';
import { hostingHeadersPlugin } from './hosting.config.ts';
import { chunkImportsPlugin } from './chunks.config.ts';

/**
 * One object supplies both the build plugin and the manifest transform below.
 */
const revisions = contentRevisions();

export default defineConfig({
  plugins: [
    preact({ devToolsEnabled: false, prefreshEnabled: false }),
    cspPlugin(Boolean(process.env.VITE_FIREBASE_CONFIG)),
    revisions.plugin,
    hostingHeadersPlugin(),
    chunkImportsPlugin(),
    VitePWA({
      registerType: 'prompt',
      injectRegister: false,
      manifest: false,
      includeAssets: [],
      workbox: {
        // Every shipped file: the shell, every screen's code, texts and data, and every picture any screen
        // shows, so that after the first visit's install each screen is whole offline.
        globPatterns: ['**/*.{js,css,html,json,webmanifest,woff2,svg,webp,png}'],
        // A chunk asked for again after a failure (`?retry=n`, see src/platform/loader.ts) is the same file.
        ignoreURLParametersMatching: [/^utm_/, /^fbclid$/, /^retry$/],
        // The Firestore SDK of a build with a Firebase configuration (over half a megabyte) is kept once it was
        // fetched, not installed with the rest: offline it only reads what it stored in IndexedDB online.
        globIgnores: ['**/node_modules/**', '**/assets/firestoreStore-*.js'],
        runtimeCaching: [
          {
            urlPattern: ({ url, sameOrigin }) =>
              sameOrigin && /^\/assets\/firestoreStore-[^/]+\.js$/.test(url.pathname),
            handler: 'CacheFirst',
            options: { cacheName: 'firestore-sdk', expiration: { maxEntries: 2 } },
          },
        ],
        dontCacheBustURLsMatching: NO_CACHE_BUSTING,
        manifestTransforms: [revisions.transform],
        maximumFileSizeToCacheInBytes: 3 * 1024 * 1024,
        navigateFallback: 'index.html',
        cleanupOutdatedCaches: true,
      },
    }),
  ],
  build: {
    target: 'es2022',
    modulePreload: { polyfill: false },
    reportCompressedSize: false,
  },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  server: { host: '127.0.0.1', port: 5173 },
});
