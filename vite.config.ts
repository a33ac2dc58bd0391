import { defineConfig, transformWithOxc, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';

// Native-first packages resolve to their web builds; `.web.*` must win or
// Vite picks the Flow sources of react-native.
export const extensions = [
  '.web.tsx', '.web.ts', '.web.jsx', '.web.js',
  '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json',
];

// Packages that publish JSX inside plain `.js` files.
const JSX_IN_JS = /node_modules\/(react-native-toast-message|react-native-vector-icons|@react-native-vector-icons|react-native-render-html|@native-html)\/.*\.js(\?.*)?$/;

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

// `npm run dev` serves the app here and hands the agency API (and the
// stand-in's pictures and test control) to the stand-in on another port.
export const DEV_PROXY_PATHS = ['/api-app', '/api-hotel', '/api-booking', '/api-members', '/www', '/images', '/__control'];

function devProxy(): Record<string, { target: string }> {
  const target = process.env.ZUVANA_API_TARGET || 'http://localhost:8081';
  return Object.fromEntries(DEV_PROXY_PATHS.map((prefix) => [prefix, { target }]));
}

export default defineConfig({
  plugins: [jsxInJs(), react()],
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
  build: { outDir: 'dist', sourcemap: false, chunkSizeWarningLimit: 4000 },
  server: { port: 5173, proxy: devProxy() },
});
