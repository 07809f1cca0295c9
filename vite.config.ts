/*
 * Builds a multi-page Vue site from `src` and, on the dev server only, answers requests through a
 * local API in the same process. The mode picks the page list and output folder together, so a
 * maintenance build never empties `dist`.
 */
import vue from '@vitejs/plugin-vue';
import { fileURLToPath } from 'node:url';
import { defineConfig, runnerImport, type Plugin } from 'vite';
import type { createLocalApi } from './server/localApi';

const fromRoot = (path: string) => fileURLToPath(new URL(path, import.meta.url));

const localServer: Plugin = {
  name: 'local-server',
  async configureServer(server) {
    // Loaded when the dev server starts, so builds don't run the API module; the top-level import
    // is type-only and vanishes.
    const { module } = await runnerImport<{ createLocalApi: typeof createLocalApi }>(
      fromRoot('server/localApi.ts'),
    );
    const api = module.createLocalApi();
    // Registered directly in the hook, so it runs before Vite's own middlewares; `next` passes a
    // request on to them.
    server.middlewares.use((request, response, next) => api.handle(request, response, next));
  },
};

export default defineConfig(({ mode }) => {
  const isMaintenance = mode === 'maintenance';
  // Paths under `src` without `.html`: `maintenance` becomes `src/maintenance.html`.
  const pages = ['index', 'hollin/startupActivity', ...(isMaintenance ? ['maintenance'] : [])];

  return {
    root: fromRoot('src'),
    envDir: fromRoot('.'),
    base: './',
    appType: 'mpa',
    plugins: [vue({ features: { optionsAPI: false } }), localServer],
    resolve: { alias: { '@': fromRoot('src') } },
    optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
    worker: { format: 'es' },
    server: { host: '127.0.0.1', fs: { allow: [fromRoot('src'), fromRoot('node_modules')] } },
    build: {
      outDir: fromRoot(isMaintenance ? 'dist-maintenance' : 'dist'),
      emptyOutDir: true,
      // The styles are small, and in one file their order is the same whichever page opens first.
      cssCodeSplit: false,
      assetsInlineLimit: 0,
      rolldownOptions: { input: pages.map((page) => fromRoot(`src/${page}.html`)) },
    },
  };
});
