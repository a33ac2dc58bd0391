import { mkdir, readdir, readFile, rename, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { brotliCompress, constants as zlib, gzip } from 'node:zlib';
import { promisify } from 'node:util';
import { defineConfig, transformWithOxc, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
// @ts-expect-error: the package ships no types; its one call is typed below.
import subsetFontUntyped from 'subset-font';

const ROOT = path.dirname(fileURLToPath(import.meta.url));

// Native-first packages resolve to their web builds; `.web.*` must win or
// Vite picks the Flow sources of react-native.
export const extensions = ['.web.tsx', '.web.ts', '.web.jsx', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'];

// Packages that publish JSX inside plain `.js` files.
const JSX_IN_JS =
  /node_modules\/(react-native-toast-message|react-native-vector-icons|@react-native-vector-icons|react-native-render-html|@native-html|@ptomasroos\/react-native-multi-slider)\/.*\.js(\?.*)?$/;

export function jsxInJs(): Plugin {
  return {
    name: 'zuvana:jsx-in-js',
    enforce: 'pre',
    async transform(code, id) {
      if (!JSX_IN_JS.test(id)) return null;
      const file = id.replace(/\?.*$/, '');
      const out = await transformWithOxc(code, file, { lang: 'jsx', jsx: { runtime: 'automatic' } });
      return { code: out.code, map: out.map };
    },
  };
}

// Modules that reach the whole of react-native for one member (a namespace
// import, or a require inside a try): the bundler cannot tell which member
// is used and keeps every export of react-native-web, a third of it unused.
// Each is given a plain named import of what it reads.
const WHOLE_REACT_NATIVE: { file: RegExp; code: (source: string) => string }[] = [
  {
    file: /node_modules\/(@react-navigation\/stack|react-native-drawer-layout)\/lib\/module\/views\/InteractionManager\.js$/,
    code: () => "export { InteractionManager } from 'react-native';\n",
  },
  {
    file: /node_modules\/@react-native-vector-icons\/common\/lib\/module\/dynamicLoading\/asset-registry\.js$/,
    code: (source) =>
      `import { AssetRegistry as __assetRegistry } from 'react-native';\n${source.replace("require('react-native')", '({ AssetRegistry: __assetRegistry })')}`,
  },
];

export function namedReactNativeImports(): Plugin {
  return {
    name: 'zuvana:named-react-native-imports',
    enforce: 'pre',
    transform(code, id) {
      const file = id.replace(/\?.*$/, '');
      const rule = WHOLE_REACT_NATIVE.find((r) => r.file.test(file));
      if (!rule) return null;
      const next = rule.code(code);
      if (next.includes("require('react-native')") || /import \* as \w+ from 'react-native'/.test(next)) {
        this.error(`${file}: still reaches the whole of react-native; its source has changed`);
      }
      return { code: next, map: null };
    },
  };
}

// The icon fonts hold over 1,500 glyphs; the screens name a few hundred.
// Each font goes out as two faces of one family: a WOFF2 cut down to the
// glyphs the code names (any quoted name that is one of the font's glyphs,
// so more rather than fewer), and the whole font for every other glyph. The
// browser fetches a face only when it draws a glyph in that face's range, so
// the whole font comes only for a name the code never spells out (one the
// agency sends, say), and that icon still draws.
const subsetFont = subsetFontUntyped as (
  font: Buffer,
  text: string,
  options: { targetFormat: 'woff2' },
) => Promise<Buffer>;
const ICON_PACKAGE = path.join(ROOT, 'node_modules', '@react-native-vector-icons', 'fontawesome5');
const ICON_FONTS = [
  { family: 'FontAwesome5Free-Solid', font: 'FontAwesome5_Solid.ttf', glyphs: 'FontAwesome5_solid.json' },
  { family: 'FontAwesome5Free-Regular', font: 'FontAwesome5_Regular.ttf', glyphs: 'FontAwesome5_regular.json' },
  { family: 'FontAwesome5Brands-Regular', font: 'FontAwesome5_Brands.ttf', glyphs: 'FontAwesome5_brand.json' },
];
const ICON_STYLESHEET = path.join(ROOT, 'src', 'components', 'iconFonts.css');
const ICON_CACHE = path.join(ROOT, 'node_modules', '.cache', 'zuvana-icons');

async function sourceFiles(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true });
  const nested = await Promise.all(
    entries.map((entry) => {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) return sourceFiles(full);
      return Promise.resolve(/\.tsx?$/.test(entry.name) ? [full] : []);
    }),
  );
  return nested.flat();
}

/** Code points as a unicode-range, runs of neighbours joined. */
export function unicodeRange(codes: number[]): string {
  const sorted = [...new Set(codes)].sort((a, b) => a - b);
  const runs: string[] = [];
  for (let i = 0; i < sorted.length;) {
    let j = i;
    while (j + 1 < sorted.length && sorted[j + 1] === sorted[j] + 1) j += 1;
    const hex = (n: number) => n.toString(16).toUpperCase();
    runs.push(i === j ? `U+${hex(sorted[i])}` : `U+${hex(sorted[i])}-${hex(sorted[j])}`);
    i = j + 1;
  }
  return runs.join(', ');
}

export function iconSubsets(): Plugin {
  let stylesheet: Promise<string> | undefined;
  const make = async (): Promise<string> => {
    const words = new Set<string>();
    for (const file of await sourceFiles(path.join(ROOT, 'src'))) {
      for (const match of (await readFile(file, 'utf8')).matchAll(/['"`]([a-z0-9-]+)['"`]/g)) words.add(match[1]);
    }
    await mkdir(ICON_CACHE, { recursive: true });
    const rules: string[] = [];
    for (const { family, font, glyphs } of ICON_FONTS) {
      const map = JSON.parse(await readFile(path.join(ICON_PACKAGE, 'glyphmaps', glyphs), 'utf8')) as Record<
        string,
        number
      >;
      const used = Object.entries(map)
        .filter(([name]) => words.has(name))
        .map(([, code]) => code);
      const rest = Object.values(map).filter((code) => !used.includes(code));
      const whole = path.join(ICON_PACKAGE, 'fonts', font);
      const subset = path.join(ICON_CACHE, font.replace(/\.ttf$/, '.used.woff2'));
      const cut = await subsetFont(await readFile(whole), String.fromCodePoint(...used), { targetFormat: 'woff2' });
      // Whole or not at all: another build or test run may be reading it.
      const partial = `${subset}.${process.pid}.partial`;
      await writeFile(partial, cut);
      await rename(partial, subset);
      const face = (file: string, format: string, codes: number[]) =>
        codes.length === 0
          ? ''
          : `@font-face {\n  font-family: '${family}';\n  font-style: normal;\n  font-weight: 100 900;\n  font-display: block;\n` +
            `  src: url('${path.relative(path.dirname(ICON_STYLESHEET), file).split(path.sep).join('/')}') format('${format}');\n` +
            `  unicode-range: ${unicodeRange(codes)};\n}\n`;
      rules.push(face(subset, 'woff2', used), face(whole, 'truetype', rest));
    }
    return rules.join('');
  };
  return {
    name: 'zuvana:icon-subsets',
    enforce: 'pre',
    transform(_code, id) {
      if (path.resolve(id.replace(/\?.*$/, '')) !== ICON_STYLESHEET) return null;
      stylesheet ??= make();
      return stylesheet.then((code) => ({ code, map: null }));
    },
  };
}

// The navigation tree is imported once the splash is up, beside the
// configuration request. Announced in the page, its scripts are fetched and
// compiled while the entry still runs, rather than after it; they run, as
// before, only when the app imports them.
const NAVIGATION_TREE = path.join(ROOT, 'src', 'navigation', 'AppNavigator.tsx');

export function preloadNavigationTree(): Plugin {
  let base = '/';
  return {
    name: 'zuvana:preload-navigation-tree',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        if (!ctx.bundle || path.resolve(ctx.filename) !== path.join(ROOT, 'index.html')) return undefined;
        const chunks = Object.values(ctx.bundle).filter((file) => file.type === 'chunk');
        const tree = chunks.find(
          (chunk) => chunk.facadeModuleId && path.resolve(chunk.facadeModuleId) === NAVIGATION_TREE,
        );
        if (!tree) return undefined;
        const entries = new Set(chunks.filter((chunk) => chunk.isEntry).map((chunk) => chunk.fileName));
        return [tree.fileName, ...tree.imports]
          .filter((fileName) => !entries.has(fileName))
          .map((fileName) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: '', href: `${base}${fileName}` },
            injectTo: 'head' as const,
          }));
      },
    },
  };
}

// Each text file of the build also goes out as .br and .gz beside it,
// compressed once here at the strongest settings, so the stand-in (or any
// server in front of the app) hands out the smaller one without compressing
// on every request.
const COMPRESSIBLE = /\.(js|mjs|css|html|json|svg|ttf|otf|txt|webmanifest)$/;
const COMPRESS_FROM = 1024;

export function precompressBuild(): Plugin {
  let outDir = 'dist';
  const br = promisify(brotliCompress);
  const gz = promisify(gzip);
  return {
    name: 'zuvana:precompress',
    apply: 'build',
    configResolved(config) {
      outDir = path.resolve(config.root, config.build.outDir);
    },
    async writeBundle(_options, bundle) {
      await Promise.all(
        Object.keys(bundle)
          .filter((fileName) => COMPRESSIBLE.test(fileName))
          .map(async (fileName) => {
            const file = path.join(outDir, fileName);
            const body = await readFile(file);
            if (body.length < COMPRESS_FROM) return;
            const params = { [zlib.BROTLI_PARAM_QUALITY]: 11, [zlib.BROTLI_PARAM_SIZE_HINT]: body.length };
            await Promise.all([
              br(body, { params }).then((packed) => writeFile(`${file}.br`, packed)),
              gz(body, { level: 9 }).then((packed) => writeFile(`${file}.gz`, packed)),
            ]);
          }),
      );
    },
  };
}

// `npm run dev` serves the app here and hands the agency API (and the
// stand-in's pictures and test control) to the stand-in on another port.
export const DEV_PROXY_PATHS = [
  '/api-app',
  '/api-hotel',
  '/api-booking',
  '/api-members',
  '/www',
  '/images',
  '/__control',
];

function devProxy(): Record<string, { target: string }> {
  const target = process.env.ZUVANA_API_TARGET || 'http://localhost:8081';
  return Object.fromEntries(DEV_PROXY_PATHS.map((prefix) => [prefix, { target }]));
}

export default defineConfig({
  plugins: [namedReactNativeImports(), jsxInJs(), iconSubsets(), react(), preloadNavigationTree(), precompressBuild()],
  resolve: {
    alias: [{ find: /^react-native$/, replacement: 'react-native-web' }],
    extensions,
  },
  define: {
    __DEV__: JSON.stringify(process.env.NODE_ENV !== 'production'),
    global: 'globalThis',
  },
  optimizeDeps: {
    rolldownOptions: {
      plugins: [jsxInJs()],
      resolve: { extensions },
    },
  },
  build: {
    outDir: 'dist',
    sourcemap: false,
    chunkSizeWarningLimit: 4000,
    // The icons' cut-down faces stay files: inlined, they would weigh on the
    // stylesheet of every screen, needed or not.
    assetsInlineLimit: (file) => (path.resolve(file).startsWith(ICON_CACHE) ? false : undefined),
  },
  server: { port: 5173, proxy: devProxy() },
});
