// The package's own entry is a UMD bundle that Node's ES module loader sees no exports in,
// so the generator imports its ES module build, which has the same interface.
declare module 'maxrects-packer/dist/maxrects-packer.mjs' {
  export * from 'maxrects-packer';
}
