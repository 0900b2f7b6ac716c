// Vite: the game is one page; the built site under dist/ works from any folder of any static host.
// The built page carries its own Content-Security-Policy, so that it is safe on any host by default;
// the dev server goes without it, as its error overlay and hot reload inject inline styles.
// The asset index that `npm run assets` writes is bundled into the game's script as the module
// "virtual:asset-index", so that no request has to wait for it.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { defineConfig, type Plugin } from 'vite';

/** Everything the game loads comes from its own site: scripts, styles, pictures, sounds, fonts. */
export const CONTENT_SECURITY_POLICY = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self'",
  "img-src 'self' data: blob:",
  "media-src 'self' data: blob:",
  "font-src 'self' data:",
  "connect-src 'self'",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'none'",
].join('; ');

const CHARSET_META = '<meta charset="utf-8" />';

/** Puts the policy right after the charset, ahead of everything it governs. */
function contentSecurityPolicy(): Plugin {
  return {
    name: 'content-security-policy',
    apply: 'build',
    transformIndexHtml: (html) => {
      if (!html.includes(CHARSET_META)) throw new Error(`index.html no longer starts its head with ${CHARSET_META}.`);
      const meta = `<meta http-equiv="Content-Security-Policy" content="${CONTENT_SECURITY_POLICY}" />`;
      return html.replace(CHARSET_META, `${CHARSET_META}\n    ${meta}`);
    },
  };
}

/**
 * The page's stylesheet is its own origin's, so the crossorigin mark that Vite gives it does
 * nothing over http; from a file it would make chromium refuse the sheet, and the notice that the
 * page must be served would show unstyled over a white page.
 */
function stylesheetWithoutCors(): Plugin {
  return {
    name: 'stylesheet-without-cors',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: (html) => html.replace(/<link rel="stylesheet" crossorigin /g, '<link rel="stylesheet" '),
    },
  };
}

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
  plugins: [contentSecurityPolicy(), stylesheetWithoutCors(), assetIndex()],
  build: {
    outDir: 'dist',
    target: 'es2022',
    assetsInlineLimit: 0,
    // public/assets holds the game's own pictures and sounds; the bundle goes beside it.
    assetsDir: 'bundle',
  },
});
