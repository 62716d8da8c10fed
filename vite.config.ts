import tailwindcss from '@tailwindcss/vite';
import react from '@vitejs/plugin-react';
import type { Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { defineConfig } from 'vitest/config';

const apiTarget = `http://127.0.0.1:${process.env.PORT ?? '8080'}`;

// The default theme's colours, so the installed app opens on the same dark blue as the splash.
const THEME_COLOR = '#071642';

// The faces the splash draws with. Fetched with the script instead of after the first layout, so
// that layout does not first shape every Arabic and Latin line in a fallback face and then again.
const FIRST_SCREEN_FONTS =
  /^assets\/(inter-latin-(400|600|800)|noto-sans-arabic-arabic-(400|600))-normal-[\w-]+\.woff2$/;

type BuiltOutput = { type: 'chunk' | 'asset'; fileName: string; facadeModuleId?: string | null };

/** A plugin that links the built files `attrsOf` picks (by returning their attributes) in the page's head. */
function linkInHead(name: string, attrsOf: (output: BuiltOutput) => Record<string, string> | null): Plugin {
  return {
    name,
    transformIndexHtml: {
      order: 'post',
      handler: (_html, context) =>
        Object.values(context.bundle ?? {}).flatMap((output) => {
          const attrs = attrsOf(output as BuiltOutput);
          return attrs ? [{ tag: 'link', attrs, injectTo: 'head' as const }] : [];
        }),
    },
  };
}

const preloadFirstScreenFonts = () =>
  linkInHead('navo-preload-first-screen-fonts', ({ fileName }) =>
    FIRST_SCREEN_FONTS.test(fileName)
      ? { rel: 'preload', href: `/${fileName}`, as: 'font', type: 'font/woff2', crossorigin: '' }
      : null,
  );

// The chunk of the store, the record checks and the account sync: fetched with the page, run after
// the splash's first paint (src/main.tsx).
const preloadAppChunk = () =>
  linkInHead('navo-preload-app-chunk', ({ type, fileName, facadeModuleId }) =>
    type === 'chunk' && facadeModuleId?.endsWith('/src/app/App.tsx')
      ? { rel: 'modulepreload', href: `/${fileName}`, crossorigin: '' }
      : null,
  );

export default defineConfig({
  plugins: [
    react(),
    preloadFirstScreenFonts(),
    preloadAppChunk(),
    tailwindcss(),
    VitePWA({
      registerType: 'autoUpdate',
      injectRegister: 'script',
      includeAssets: ['favicon.png', 'icons/apple-touch-icon-180.png'],
      manifest: {
        name: 'Navo Zevirav — Vendeur',
        short_name: 'Navo Zevirav',
        description: 'Colis, ramassages et paiements des vendeurs Navo Zevirav',
        lang: 'fr',
        dir: 'ltr',
        start_url: '/',
        scope: '/',
        display: 'standalone',
        orientation: 'portrait',
        theme_color: THEME_COLOR,
        background_color: THEME_COLOR,
        icons: [
          { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png' },
          { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png' },
          { src: '/icons/maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
        ],
      },
      workbox: {
        // The whole app shell, fonts included, so that after one visit it opens with no network.
        globPatterns: ['**/*.{js,css,html,woff2,png,svg,webmanifest}'],
        navigateFallback: '/index.html',
        // Answers of the server are the merchant's live data: never served from a cache.
        navigateFallbackDenylist: [/^\/api\//],
        runtimeCaching: [],
        cleanupOutdatedCaches: true,
        // The first visit already works offline: the new worker takes the open page over at once.
        clientsClaim: true,
        skipWaiting: true,
      },
    }),
  ],
  server: { proxy: { '/api': apiTarget } },
  build: {
    outDir: 'dist',
    sourcemap: false,
    rolldownOptions: {
      // TypeBox declares no `sideEffects` in its package, so every module its index names would be
      // kept; its modules only define functions and values, and the app uses a few builders.
      treeshake: { moduleSideEffects: [{ test: /node_modules\/typebox\//, sideEffects: false }] },
    },
  },
  test: {
    // No retries: a test that fails only on a loaded machine is a fault of the test, to be mended,
    // not hidden behind a second try.
    retry: 0,
    projects: [
      {
        extends: true,
        test: {
          name: 'app',
          include: ['src/**/*.test.{ts,tsx}'],
          environment: 'jsdom',
          setupFiles: ['src/testing/setup.ts'],
          // A test fails on a wrong result, not on a busy machine: rendering screens in jsdom
          // on shared cores ran simple tests past the default 5 s. Speed is the benchmarks' job.
          testTimeout: 20_000,
        },
      },
      {
        extends: true,
        test: {
          name: 'server',
          include: ['server/**/*.test.ts', 'scripts/**/*.test.ts'],
          environment: 'node',
          globalSetup: ['server/sync/postgresCluster.ts'],
          testTimeout: 30_000,
        },
      },
    ],
  },
});
