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
      // Our own worker beside the precache (push, notification taps, the update hand-over); the
      // app registers it itself and asks a new version to take over only when the user agrees.
      strategies: 'injectManifest',
      srcDir: 'src',
      filename: 'sw.ts',
      injectRegister: false,
      manifest: {
        name: 'Quendle',
        short_name: 'Quendle',
        description: 'Learn Android app development from basics to advance.',
        theme_color: '#000000',
        background_color: '#000000',
        display: 'standalone',
        orientation: 'portrait',
        start_url: '/',
        // A link opened while the app runs goes to the open window (window.launchQueue).
        launch_handler: { client_mode: 'navigate-existing' },
        icons: [{ src: '/asserts/images/logo.png', sizes: '360x360', type: 'image/png', purpose: 'any' }],
      },
      injectManifest: {
        globPatterns: ['**/*.{js,css,html,png,jpeg,jpg,svg,json,webmanifest,wasm,zip}'],
        maximumFileSizeToCacheInBytes: 3 * 1024 * 1024,
        rollupFormat: 'iife',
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
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1', port: 4173 },
  test: {
    environment: 'node',
    include: ['src/**/*.test.ts', 'bench/**/*.test.ts'],
  },
});
