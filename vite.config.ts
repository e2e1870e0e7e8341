import { defineConfig, loadEnv } from 'vite';
import react from '@vitejs/plugin-react';
import { assertReleaseSettings } from './scripts/releaseGuard.ts';
import { compileChunksOnLoad } from './scripts/compileOnLoad.ts';

const IONIC_COMPONENT = /\/node_modules\/@ionic\/core\/components\/[^/]+\.js$/;

export default defineConfig(({ mode }) => {
  // `vite build --mode device` is the build that goes into the Android project.
  if (mode === 'device') assertReleaseSettings(loadEnv(mode, process.cwd(), 'VITE_'));
  return {
    plugins: [react(), compileChunksOnLoad()],
    resolve: {
      // The light player has no expression engine (which runs code from the animation file with eval).
      alias: [{ find: /^lottie-web$/, replacement: 'lottie-web/build/player/lottie_light.js' }],
    },
    server: { port: 5173, strictPort: true },
    preview: { port: Number(process.env.E2E_PORT ?? 4173), strictPort: true },
    build: {
      target: 'es2022',
      sourcemap: false,
      manifest: true,
      chunkSizeWarningLimit: 2000,
      rolldownOptions: {
        // Ionic's component modules only define their element when asked to, so the ones no page
        // uses can go: without this the shell carries all ~90 of the toolkit's components.
        treeshake: { moduleSideEffects: (id: string) => !IONIC_COMPONENT.test(id) },
      },
    },
  };
});
