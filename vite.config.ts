import { defineConfig } from 'vite';
import preact from '@preact/preset-vite';
import { VitePWA } from 'vite-plugin-pwa';
import { cspPlugin } from './csp.config.ts';
import { contentRevisions, NO_CACHE_BUSTING } from './precache.config.ts';
import { hostingHeadersPlugin } from './hosting.config.ts';

const revisions = contentRevisions();

export default defineConfig({
  plugins: [
    preact({ devToolsEnabled: false, prefreshEnabled: false }),
    cspPlugin(Boolean(process.env.VITE_FIREBASE_CONFIG)),
    revisions.plugin,
    hostingHeadersPlugin(),
    VitePWA({
      registerType: 'prompt',
      injectRegister: false,
      manifest: false,
      includeAssets: [],
      workbox: {
        globPatterns: ['**/*.{js,css,html,png,svg,json,webmanifest,woff2,webp,jpg,ico,txt}'],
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
