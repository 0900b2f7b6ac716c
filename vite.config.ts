// Vite: the game is one page; the built site under dist/ works from any folder of any static host.
// The asset index that `npm run assets` writes is bundled into the game's script as the module
// "virtual:asset-index", so that no request has to wait for it.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { defineConfig, type Plugin } from 'vite';

const ASSET_INDEX_MODULE = 'virtual:asset-index';
/** Within the public folder. */
const ASSET_INDEX_FILE = 'assets/asset-index.json';

function assetIndex(): Plugin {
  const resolved = `\0${ASSET_INDEX_MODULE}`;
  let file = join('public', ASSET_INDEX_FILE);
  return {
    name: 'asset-index',
    configResolved: (config) => {
      file = join(config.publicDir, ASSET_INDEX_FILE);
    },
    resolveId: (id) => (id === ASSET_INDEX_MODULE ? resolved : undefined),
    load(id) {
      if (id !== resolved) return undefined;
      let text: string;
      try {
        text = readFileSync(file, 'utf8');
      } catch {
        this.error(`${file} is missing: run npm run assets first.`);
      }
      return `export default ${text};`;
    },
  };
}

export default defineConfig({
  base: './',
  publicDir: 'public',
  plugins: [assetIndex()],
  build: {
    outDir: 'dist',
    target: 'es2022',
    assetsInlineLimit: 0,
    // public/assets holds the game's own pictures and sounds; the bundle goes beside it.
    assetsDir: 'bundle',
  },
});
