import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { defineConfig, type Plugin } from 'vite';

const here = (path: string) => fileURLToPath(new URL(path, import.meta.url));

// The two images keep their names: the page and the app refer to "./icon.svg" and "./logo.svg".
function pageImages(): Plugin {
  return {
    name: 'page-images',
    apply: 'build',
    generateBundle() {
      for (const fileName of ['logo.svg', 'icon.svg']) {
        this.emitFile({ type: 'asset', fileName, source: readFileSync(here(`public/${fileName}`)) });
      }
    },
  };
}

export default defineConfig({
  root: here('public'),
  base: './',
  publicDir: false,
  plugins: [pageImages()],
  build: {
    outDir: here('dist'),
    emptyOutDir: true,
    assetsInlineLimit: 0,
    modulePreload: { polyfill: false },
  },
});
