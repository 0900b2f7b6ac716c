// The packer's ES module build, which Node loads (its main file is a browser bundle), typed as the package.
declare module 'maxrects-packer/dist/maxrects-packer.mjs' {
  export * from 'maxrects-packer';
}
