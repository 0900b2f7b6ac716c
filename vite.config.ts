// Vite: the game is one page; the built site under dist/ works from any folder of any static host.
// The built page carries its own Content-Security-Policy, so that it is safe on any host by default;
// the dev server goes without it, as its error overlay and hot reload inject inline styles.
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

export default defineConfig({
  base: './',
  publicDir: 'public',
  plugins: [contentSecurityPolicy()],
  build: {
    outDir: 'dist',
    target: 'es2022',
    assetsInlineLimit: 0,
    // public/assets holds the game's own pictures and sounds; the bundle goes beside it.
    assetsDir: 'bundle',
  },
});
