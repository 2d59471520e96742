// The filter unit's programs read their input as `uSampler` at `vTextureCoord`; Phaser's
// filter shaders get it as `uMainSampler` at `outTexCoord`, and a filter that draws past the
// sprite's edge (the glow, into its padding) must sample through `boundedSampler`, which is
// transparent outside the input where a plain lookup would smear the edge pixels outward.

const PHASER_HEAD = [
  '#pragma phaserTemplate(shaderName)',
  'precision mediump float;',
  'uniform sampler2D uMainSampler;',
  'varying vec2 outTexCoord;',
  '#pragma phaserTemplate(fragmentHeader)',
].join('\n');

/** Rewrites a mark's program for Phaser's filter shaders. */
export function phaserFilterSource(source: string): string {
  const head =
    /^precision mediump float;\nvarying vec2 vTextureCoord;\nuniform sampler2D uSampler;\n/;
  if (!head.test(source)) throw new Error('a mark program must start with the filter unit head');
  return (
    PHASER_HEAD +
    '\n' +
    source
      .replace(head, '')
      .replaceAll('texture2D(uSampler,', 'boundedSampler(uMainSampler,')
      .replaceAll('vTextureCoord', 'outTexCoord')
  );
}
