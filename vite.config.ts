// Vite: the game is one page; the built site under dist/ works from any folder of any static host.
import { defineConfig } from 'vite';

export default defineConfig({
  base: './',
  publicDir: 'public',
  build: {
    outDir: 'dist',
    target: 'es2022',
    assetsInlineLimit: 0,
    // public/assets holds the game's own pictures and sounds; the bundle goes beside it.
    assetsDir: 'bundle',
  },
});
