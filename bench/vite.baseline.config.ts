import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

// Builds the bare Ionic baseline with the same bundler settings as the app.
const sideEffectFree =
  /[\\/]node_modules[\\/](@ionic[\\/]core[\\/]components|@ionic[\\/]react[\\/]dist|ionicons[\\/]icons)[\\/]/;

export default defineConfig({
  root: 'bench/baselines/ionic',
  plugins: [react()],
  build: {
    outDir: '../../out/ionic',
    emptyOutDir: true,
    target: 'es2022',
    rolldownOptions: { treeshake: { moduleSideEffects: (id: string) => !sideEffectFree.test(id) } },
  },
});
