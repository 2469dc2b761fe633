/// <reference types="vitest/config" />
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';

// Ionic's packages are not marked free of side effects, so without this the bundler keeps every
// Ionic component in the first chunk. Components register themselves when the React wrapper is
// first rendered, so dropping the unused modules is safe.
const sideEffectFree = /[\\/]node_modules[\\/](@ionic[\\/]core[\\/]components|@ionic[\\/]react[\\/]dist|ionicons[\\/]icons)[\\/]/;

export default defineConfig({
  plugins: [
    react(),
    VitePWA({
      registerType: 'autoUpdate',
      injectRegister: 'script-defer',
      manifest: {
        name: 'Quendle',
        short_name: 'Quendle',
        description: 'Learn Android app development from basics to advance.',
        theme_color: '#000000',
        background_color: '#000000',
        display: 'standalone',
        orientation: 'portrait',
        start_url: '/',
        icons: [{ src: '/asserts/images/logo.png', sizes: '360x360', type: 'image/png', purpose: 'any' }],
      },
      workbox: {
        globPatterns: ['**/*.{js,css,html,png,jpeg,jpg,svg,json,webmanifest,wasm}'],
        navigateFallback: '/index.html',
        maximumFileSizeToCacheInBytes: 3 * 1024 * 1024,
      },
    }),
  ],
  build: {
    target: 'es2022',
    chunkSizeWarningLimit: 900,
    rolldownOptions: {
      treeshake: {
        moduleSideEffects: (id: string) => !sideEffectFree.test(id),
      },
    },
  },
  // The database worker loads SQLite's own module and wasm; it splits into chunks, so it is an ES worker.
  worker: { format: 'es' },
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1', port: 4173 },
  test: {
    environment: 'node',
    include: ['src/**/*.test.ts', 'bench/**/*.test.ts'],
  },
});
