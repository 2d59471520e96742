// The filter unit's programs as Phaser's filter shaders run them: every lookup of the input
// goes through the bounded sampler under Phaser's names, and every input of the program is still declared.
import { describe, expect, it } from 'vitest';
import { phaserFilterSource } from '../../src/kit/filter-programs';
import {
  BlurXFilter,
  BlurYFilter,
  GlowFilter,
  GrayFilter,
  type UnitFilter,
} from '../../src/plugins/glow';

const count = (text: string, part: string) => text.split(part).length - 1;

describe('a mark program rewritten for Phaser', () => {
  const filters: [string, UnitFilter][] = [
    ['item glow', new GlowFilter(350, 350, 5, 4, 0, 0xffcc00, 0.1)],
    ['light glow', new GlowFilter(350, 350, 4, 3, 0, 0xffcc00, 0.1)],
    ['grey', new GrayFilter()],
    ['blur across', new BlurXFilter()],
    ['blur down', new BlurYFilter()],
  ];

  it.each(filters)('%s: samples only through the bounded sampler, under Phaser’s names', (_, f) => {
    const source = phaserFilterSource(f.fragmentSrc);
    expect(source.startsWith('#pragma phaserTemplate(shaderName)\nprecision mediump float;')).toBe(
      true,
    );
    // the bounded sampler is declared where Phaser inserts it, before the program's own body
    expect(source.indexOf('#pragma phaserTemplate(fragmentHeader)')).toBeLessThan(
      source.indexOf('void main'),
    );
    expect(count(source, 'boundedSampler(uMainSampler,')).toBe(count(f.fragmentSrc, 'texture2D('));
    for (const gone of ['texture2D(', 'uSampler', 'vTextureCoord']) {
      expect(source, gone).not.toContain(gone);
    }
    for (const name of Object.keys(f.uniforms)) expect(source).toContain(` ${name};`);
  });

  it('refuses a program that does not start with the filter unit’s head', () => {
    expect(() => phaserFilterSource('precision highp float;\nvoid main(void) {}')).toThrow(/head/);
  });
});
