import { defineConfig, mergeConfig } from 'vitest/config';
import type { Rolldown } from 'vite';
import { viewLibraryAliases, viteConfig } from './vite.config';

/**
 * The test runner leaves `react` out of its dependency bundle, so a library's CommonJS
 * `require('react')` would reach React itself; this sends it to the views' library as well.
 */
const viewLibraryInDependencies: Rolldown.Plugin = {
  name: 'view-library-in-dependencies',
  resolveId(source, importer, options) {
    const alias = viewLibraryAliases.find(({ find }) => find.test(source));
    return alias ? this.resolve(alias.replacement, importer, { ...options, skipSelf: true }) : null;
  },
};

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
            // The libraries that draw views are bundled over the views' library, in one copy
            // shared with the app's own code, so the view tests draw with what ships.
            deps: {
              optimizer: {
                client: {
                  enabled: true,
                  rolldownOptions: { plugins: [viewLibraryInDependencies] },
                  include: [
                    'preact',
                    'preact/hooks',
                    'preact/compat',
                    'preact/compat/client',
                    'preact/compat/jsx-runtime',
                    'preact/compat/jsx-dev-runtime',
                    'preact/test-utils',
                    '@testing-library/react',
                    '@dnd-kit/core',
                    '@dnd-kit/sortable',
                    '@tanstack/react-virtual',
                    'html-react-parser',
                  ],
                },
              },
            },
          },
        },
      ],
    },
  }),
);
