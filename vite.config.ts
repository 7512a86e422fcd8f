import { readFileSync } from 'node:fs';
import { runInNewContext } from 'node:vm';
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

// Content tables are plain data. Shipped as JSON.parse of a text, they are parsed
// several times faster at start-up than the same data as object literals.
const TABLE_FILE = /\/(glossary\/data|quiz\/data|app\/i18n)\/(terms|questions|strings)[^/]*\.ts$/;
function tablesAsJson(): Plugin {
  return {
    name: 'tables-as-json',
    apply: 'build',
    enforce: 'post',
    transform(code, id) {
      if (!TABLE_FILE.test(id)) return null;
      const names = [...code.matchAll(/export const (\w+)\s*=/g)].map((m) => m[1]!);
      const exports: Record<string, unknown> = {};
      runInNewContext(code.replace(/export const (\w+)\s*=/g, 'exports.$1 ='), { exports });
      return {
        code: names.map((name) => `export const ${name} = JSON.parse(${JSON.stringify(JSON.stringify(exports[name]))});`).join('\n'),
        map: null,
      };
    },
  };
}

// Asks V8 to compile the whole bundle eagerly, on its streaming thread, instead of
// function by function on the main thread when each is first called at start-up.
function eagerCompileHint(): Plugin {
  return {
    name: 'eager-compile-hint',
    apply: 'build',
    generateBundle(_, bundle) {
      for (const chunk of Object.values(bundle)) {
        if (chunk.type === 'chunk') chunk.code = `//# allFunctionsCalledOnLoad\n${chunk.code}`;
      }
    },
  };
}

export default defineConfig({
  root: here('public'),
  base: './',
  publicDir: false,
  plugins: [pageImages(), tablesAsJson(), eagerCompileHint()],
  build: {
    outDir: here('dist'),
    emptyOutDir: true,
    assetsInlineLimit: 0,
    modulePreload: { polyfill: false },
  },
});
