import react from '@vitejs/plugin-react';
import { compression } from 'vite-plugin-compression2';
import { defineConfig } from 'vitest/config';
import { endpointRoutes } from './endpointRoutes';

// The member service serves the build under /staff/. In development the dev server hands the API and
// picture paths (and the academy's class list) on to a running service (SERVICE_URL, default the one
// `npm start` runs).
const service = process.env.SERVICE_URL ?? 'http://127.0.0.1:8080';

const VENDORS: [string, RegExp][] = [
  ['react', /node_modules[\\/](react|react-dom|scheduler)[\\/]/],
  ['mui', /node_modules[\\/](@mui|@emotion|@popperjs|react-transition-group)[\\/]/],
  [
    'react-admin',
    /node_modules[\\/](react-admin|ra-[\w-]+|@tanstack|react-hook-form|react-router|react-router-dom)[\\/]/,
  ],
];

export default defineConfig({
  base: '/staff/',
  // The client's routes from the contract's endpoint table (endpointRoutes.ts). Each file of the
  // build also written brotli- and gzip-compressed beside it (name.br, name.gz), for the service to
  // send as they are to a browser that takes them.
  plugins: [endpointRoutes(), react(), compression({ algorithms: ['brotliCompress', 'gzip'] })],
  build: {
    outDir: 'dist',
    emptyOutDir: true,
    rolldownOptions: {
      output: {
        // What the first load needs (the login page and the layout) in files by library, so that a
        // new build of the console's own code leaves the browser's copies of the libraries good;
        // the pages' own code and what only they use load with each page (pages.tsx).
        codeSplitting: {
          groups: VENDORS.map(([name, test]) => ({ name, test, tags: ['$initial'] })),
        },
      },
    },
  },
  server: {
    host: '127.0.0.1',
    port: Number(process.env.STAFF_PORT ?? 8082),
    proxy: Object.fromEntries(
      ['/admin', '/academy', '/pictures', '/images'].map((prefix) => [prefix, service]),
    ),
  },
  test: { include: ['src/**/*.test.{ts,tsx}'], environment: 'node' },
});
