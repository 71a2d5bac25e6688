import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';

// The member service serves the build under /staff/. In development the dev server hands the API and
// picture paths (and the academy's class list) on to a running service (SERVICE_URL, default the one
// `npm start` runs).
const service = process.env.SERVICE_URL ?? 'http://127.0.0.1:8080';

export default defineConfig({
  base: '/staff/',
  plugins: [react()],
  build: { outDir: 'dist', emptyOutDir: true, chunkSizeWarningLimit: 2048 },
  server: {
    host: '127.0.0.1',
    port: Number(process.env.STAFF_PORT ?? 8082),
    proxy: Object.fromEntries(
      ['/admin', '/academy', '/pictures', '/images'].map((prefix) => [prefix, service]),
    ),
  },
  test: { include: ['src/**/*.test.{ts,tsx}'], environment: 'node' },
});
