// Release bundles for the phones: Metro bundles index.js for one platform and
// Hermes compiles it to bytecode, written under the names the platforms'
// tooling loads. `npm run bundle:android` / `npm run bundle:ios`.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, relative } from 'node:path';

const require = createRequire(import.meta.url);
const root = dirname(import.meta.dirname);

const targets = {
  android: { file: 'index.android.bundle', assets: 'res' },
  ios: { file: 'main.jsbundle', assets: 'assets' },
} as const;

type Platform = keyof typeof targets;

function run(command: string, args: string[]): void {
  const result = spawnSync(command, args, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, NODE_ENV: 'production' },
  });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed (${result.status ?? result.signal})`);
}

/** The hermesc of the hermes-compiler package that react-native itself depends on. */
function hermesc(): string {
  const base = dirname(
    require.resolve('hermes-compiler/package.json', { paths: [dirname(require.resolve('react-native/package.json'))] }),
  );
  const folder = { linux: 'linux64-bin', darwin: 'osx-bin', win32: 'win64-bin' }[process.platform as string];
  if (!folder) throw new Error(`no Hermes compiler for ${process.platform}`);
  return join(base, 'hermesc', folder, process.platform === 'win32' ? 'hermesc.exe' : 'hermesc');
}

/**
 * Browser-only modules that must never reach a phone: the `.web` files and the
 * packages only they use. Found in the bundle's source map, which lists every
 * module Metro took in.
 */
const BROWSER_ONLY = [/\.web\.[jt]sx?$/, /node_modules\/(leaflet|react-dom|react-native-web|@fontsource)\//];

export function browserOnlyModules(sourceMapFile: string): string[] {
  const map = JSON.parse(readFileSync(sourceMapFile, 'utf8')) as { sources: string[] };
  return map.sources
    .map((source) => relative(root, source))
    .filter((source) => BROWSER_ONLY.some((rule) => rule.test(source)));
}

export function bundle(platform: Platform): string {
  const { file, assets } = targets[platform];
  const out = join(root, 'build', platform);
  rmSync(out, { recursive: true, force: true });
  mkdirSync(join(out, assets), { recursive: true });
  const js = join(out, `${file}.js`);
  run(process.execPath, [
    require.resolve('@react-native-community/cli/build/bin.js'),
    'bundle',
    '--platform',
    platform,
    '--dev',
    'false',
    '--minify',
    'false',
    '--reset-cache',
    '--entry-file',
    'index.js',
    '--bundle-output',
    js,
    '--assets-dest',
    join(out, assets),
    '--sourcemap-output',
    `${js}.map`,
  ]);
  const leaked = browserOnlyModules(`${js}.map`);
  if (leaked.length > 0) throw new Error(`browser-only modules in the ${platform} bundle:\n  ${leaked.join('\n  ')}`);
  const bytecode = join(out, file);
  run(hermesc(), ['-O', '-emit-binary', '-max-diagnostic-width=80', '-w', '-out', bytecode, js]);
  // What the phone loads is the bytecode; the source map stays for reading crash reports.
  rmSync(js);
  return bytecode;
}

const requested = process.argv.slice(2) as Platform[];
for (const platform of requested) {
  if (!(platform in targets)) throw new Error(`unknown platform ${platform}: android or ios`);
  const path = bundle(platform);
  console.log(`${platform}: ${path} (${Math.round(statSync(path).size / 1024)} KB of Hermes bytecode)`);
}
