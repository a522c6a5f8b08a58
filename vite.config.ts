import { defineConfig, type UserConfig } from 'vite';
import react from '@vitejs/plugin-react';

// The stand-in service answers the API paths in development.
const servicePort = Number(process.env.SERVICE_PORT ?? 8080);
const apiPaths = ['/graphql', '/media', '/img', '/remote-config', '/search', '/reports', '/push', '/art', '/upload', '/account', '/auth', '/time', '/probe', '/redirect', '/photos'];

export function viteConfig(): UserConfig {
  return {
    plugins: [react()],
    build: {
      outDir: 'dist',
      sourcemap: true,
      manifest: true,
      chunkSizeWarningLimit: 1024,
    },
    worker: { format: 'es' },
    optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
    server: {
      proxy: Object.fromEntries(apiPaths.map((p) => [p, `http://localhost:${servicePort}`])),
    },
  };
}

export default defineConfig(() => viteConfig());
