import { defineConfig } from 'vite';
import preact from '@preact/preset-vite';
import { VitePWA } from 'vite-plugin-pwa';
import { cspPlugin } from './csp.config.ts';
import { contentRevisions, NO_CACHE_BUSTING } from './precache.config.ts';
import { hostingHeadersPlugin } from './hosting.config.ts';
import { chunkImportsPlugin } from './chunks.config.ts';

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
        // The shell, every screen's code, texts and data, the icons, the splash logo, the menu pictures and
        // the machine pictures of the product pages; a screen's own pictures are cached when it first shows them.
        globPatterns: [
          '**/*.{js,css,html,json,webmanifest,woff2}',
          'icons/*.png',
          'assets/logolar/tornavo_machining_last.png',
          'assets/logolar/menu.svg',
          'assets/logolar/geneltolerans.png',
          'img/machines/*.png',
        ],
        runtimeCaching: [
          {
            urlPattern: ({ request, sameOrigin }) => sameOrigin && request.destination === 'image',
            handler: 'StaleWhileRevalidate',
            options: { cacheName: 'pictures' },
          },
        ],
        globIgnores: ['**/node_modules/**'],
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
