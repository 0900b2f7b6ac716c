// The asset index that the bundler puts into the game's script (see vite.config.ts); read through
// readAssetIndex, which checks it.
declare module 'virtual:asset-index' {
  const index: unknown;
  export default index;
}
