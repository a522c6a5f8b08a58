import { defineConfig, mergeConfig } from 'vitest/config';
import { viteConfig } from './vite.config';

export default defineConfig(
  mergeConfig(viteConfig(), {
    test: {
      projects: [
        {
          extends: true,
          test: {
            name: 'node',
            environment: 'node',
            include: ['src/**/*.test.ts', 'service/**/*.test.ts', 'scripts/**/*.test.ts', 'test/**/*.test.ts'],
            setupFiles: ['test/support/setup_node.ts'],
          },
        },
        {
          extends: true,
          test: {
            name: 'dom',
            environment: 'happy-dom',
            include: ['src/**/*.test.tsx'],
            setupFiles: ['test/support/setup_dom.ts'],
          },
        },
      ],
    },
  }),
);
