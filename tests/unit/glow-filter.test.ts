// The filter unit: the glow's numbers derived from its parameters, its program text, its
// property setters; the grey filter and the blurs; and that no filter exists before the
// unit has loaded.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import {
  filterUnitLoaded,
  greyFilter,
  itemGlow,
  lightGlow,
  loadFilterUnit,
} from '../../src/kit/glows';
import {
  BlurXFilter,
  BlurYFilter,
  FilterFactory,
  filterFactory,
  GlowFilter,
  GrayFilter,
  type UnitFilter,
} from '../../src/plugins/glow';
import { NO_FILTER, type MarkFilter } from '../../src/kit/no-filter';

/** A filter the loaded unit made (NO_FILTER would mean the unit had failed). */
function made<T extends MarkFilter>(filter: T | typeof NO_FILTER): T {
  // Failing here gives one clear message instead of a puzzling property error further down in
  // whichever test asked for the filter.
  if (filter === NO_FILTER) throw new Error('the filter unit made no filter');
  return filter as T;
}

/** The two numbers printed into the glow program: the angle step and the distance bound. */
function printedNumbers(program: string): { step: string; bound: string } {
  // Both patterns demand a decimal point and the text that follows the number, so a step or bound
  // printed as a bare integer is not found and the helper throws.
  const step = /angle \+= (-?\d+\.\d+)\)/.exec(program)?.[1];
  const bound = /curDistance <= (-?\d+\.\d+);/.exec(program)?.[1];
  if (step === undefined || bound === undefined) throw new Error('numbers not found in program');
  return { step, bound };
}

/** How many texture samples the program's two loops take, run as the program runs them. */
function sampleCount(program: string): { angles: number; distances: number } {
  const { step, bound } = printedNumbers(program);
  let angles = 0;
  // Both loops include their upper end, as the program's comparison does. With a step of 0.9283178
  // the angle fits 6.77 times into a full turn, so the values 0 to 6 steps give 7 angles; a bound
  // of 2.32 lets distances 1 and 2 through.
  for (let a = 0; a <= Math.PI * 2; a += Number(step)) angles++;
  let distances = 0;
  for (let c = 1; c <= Number(bound); c++) distances++;
  return { angles, distances };
}

// This block has to stay first. Whether the unit has loaded is state shared by the whole test
// file, and tests run in the order they are written, so once the load below has run the refusal
// can no longer be seen.
describe('before the filter unit has loaded', () => {
  it.each([
    ['itemGlow', itemGlow],
    ['lightGlow', lightGlow],
    ['greyFilter', greyFilter],
  ])('%s refuses to make a filter', (_, make) => {
    expect(filterUnitLoaded()).toBe(false);
    expect(() => make()).toThrow(/filter unit has not loaded/);
  });

  it('loads as a module of its own', async () => {
    // Later tests that call itemGlow, lightGlow or greyFilter rely on this load having finished.
    // Run one of them without it and the maker throws.
    await loadFilterUnit();
    expect(filterUnitLoaded()).toBe(true);
  });
});

describe('the two glows', () => {
  // The printed step agrees with 1 / (quality * distance): 1 / (0.4641589 * 2.3207944) = 0.9283178
  // for the item glow and 1 / (0.4641589 * 1.8566355) = 1.1603972 for the light glow. A shorter
  // distance therefore means a coarser step and fewer samples.
  const sets = [
    {
      name: 'item glow',
      // The maker is wrapped in a function because the bodies of describe blocks run while tests
      // are being collected, before the unit has loaded; calling itemGlow directly here would
      // throw.
      make: () => made(itemGlow()),
      originalDistance: 5,
      outerStrength: 4,
      distance: 2.3208,
      step: '0.9283178',
      bound: '2.3207944',
      angles: 7,
      distances: 2,
    },
    {
      name: 'light glow',
      make: () => made(lightGlow()),
      originalDistance: 4,
      outerStrength: 3,
      distance: 1.8566,
      step: '1.1603972',
      bound: '1.8566355',
      angles: 6,
      distances: 1,
    },
  ];

  describe.each(sets)('the $name', (set) => {
    // The quality held by the filter is already the cube root: 0.4641589 cubed is 0.1. Distance is
    // scaled by it, so 5 becomes 2.3208 and 4 becomes 1.8566, while originalDistance keeps the
    // unscaled number.
    it('scales distance and texture by the cube root of the quality', () => {
      const glow = set.make();
      expect(glow).toBeInstanceOf(GlowFilter);
      expect(glow.name).toBe('GlowFilter');
      expect(glow.quality).toBeCloseTo(0.4641589, 6);
      expect(glow.originalDistance).toBe(set.originalDistance);
      expect(glow.distance).toBeCloseTo(set.distance, 4);
      expect(glow.uniforms.distance.value).toBeCloseTo(set.distance, 4);
      expect(glow.textureWidth).toBeCloseTo(162.4556, 3);
      expect(glow.textureHeight).toBeCloseTo(162.4556, 3);
      // The program receives the size of one pixel, the reciprocal of the scaled texture size, so
      // a change to the scaling shows up here as well.
      expect(glow.uniforms.pixelWidth.value).toBeCloseTo(1 / 162.4556, 8);
      expect(glow.uniforms.pixelHeight.value).toBeCloseTo(1 / 162.4556, 8);
    });

    it('glows golden yellow outward only', () => {
      const glow = set.make();
      expect(glow.outerStrength).toBe(set.outerStrength);
      expect(glow.uniforms.outerStrength.value).toBe(set.outerStrength);
      expect(glow.uniforms.innerStrength.value).toBe(0);
      // Only the first three components are compared, because glowColor is a vec4 and its fourth
      // is not part of the colour number. 0xffcc00 splits into 255, 204 and 0, each divided by
      // 255.
      expect(glow.uniforms.glowColor.value.slice(0, 3)).toEqual([1, 204 / 255, 0]);
      expect(glow.color).toBe(0xffcc00);
    });

    // The numbers are compared as text, since the fixed number of decimals is part of what is
    // checked; comparing them as numbers would let a shorter or longer print through.
    it('prints its angle step and distance bound with exactly 7 decimals', () => {
      expect(printedNumbers(set.make().fragmentSrc)).toEqual({ step: set.step, bound: set.bound });
    });

    // The count is angles times distances: 7 * 2 = 14 for the item glow and 6 * 1 = 6 for the
    // light glow. It guards the cost of the program, which grows with the distance.
    it(`takes ${set.angles * set.distances} samples per pixel`, () => {
      expect(sampleCount(set.make().fragmentSrc)).toEqual({
        angles: set.angles,
        distances: set.distances,
      });
    });

    it('is a new object on every call, drawn in one pass of itself', () => {
      const a = set.make();
      const b = set.make();
      expect(a).not.toBe(b);
      // Separate uniforms matter as much as separate filters: if two glows shared them, setting a
      // property on one would change the other.
      expect(a.uniforms).not.toBe(b.uniforms);
      expect(a.passes).toEqual([a]);
      // The toEqual above compares by structure, which another glow with equal values could
      // satisfy, so identity is checked separately.
      expect(a.passes[0]).toBe(a);
    });
  });

  it('runs the per-pixel program in medium precision over the named inputs', () => {
    const program = made(itemGlow()).fragmentSrc;
    expect(program.startsWith('precision mediump float;')).toBe(true);
    for (const input of [
      'float distance',
      'float outerStrength',
      'float innerStrength',
      'vec4 glowColor',
      'float pixelWidth',
      'float pixelHeight',
    ]) {
      expect(program, input).toContain(`uniform ${input};`);
    }
    expect(program).toContain('3.14159265358979323846264');
  });
});

describe('the glow’s properties', () => {
  type Glow = InstanceType<typeof GlowFilter>;
  // Each row pairs a property setter with the uniform it must reach. The texture sizes are written
  // as sizes but stored as reciprocals, and the colour is split into components from 0 to 1.
  const writes: [
    property: string,
    write: (g: Glow) => void,
    read: (g: Glow) => unknown,
    expected: unknown,
  ][] = [
    ['distance', (g) => (g.distance = 3), (g) => g.uniforms.distance.value, 3],
    ['outerStrength', (g) => (g.outerStrength = 2.5), (g) => g.uniforms.outerStrength.value, 2.5],
    ['innerStrength', (g) => (g.innerStrength = 1.5), (g) => g.uniforms.innerStrength.value, 1.5],
    ['textureWidth', (g) => (g.textureWidth = 200), (g) => g.uniforms.pixelWidth.value, 1 / 200],
    ['textureHeight', (g) => (g.textureHeight = 50), (g) => g.uniforms.pixelHeight.value, 1 / 50],
    [
      'color',
      (g) => (g.color = 0x336699),
      (g) => g.uniforms.glowColor.value.slice(0, 3),
      [0x33 / 255, 0x66 / 255, 0x99 / 255],
    ],
  ];
  it.each(writes)(
    '%s writes its input and marks the inputs changed',
    (_, write, read, expected) => {
      const glow = made(itemGlow());
      // A new glow starts out dirty, so the flag is cleared first; otherwise the last assertion
      // would pass even if the setter never touched it.
      glow.dirty = false;
      write(glow);
      expect(read(glow)).toEqual(expected);
      expect(glow.dirty).toBe(true);
    },
  );

  it('reads back what was written', () => {
    const glow = made(itemGlow());
    glow.textureWidth = 200;
    glow.color = 0x336699;
    // The uniform holds 1 / 200, so a tolerance leaves room for rounding on the way back to a
    // width.
    expect(glow.textureWidth).toBeCloseTo(200, 10);
    expect(glow.color).toBe(0x336699);
  });

  it('is created with its inputs marked changed', () => {
    expect(made(itemGlow()).dirty).toBe(true);
  });

  it('follows the parameters it is given', () => {
    // With a last argument of 1 the cube root is also 1, so nothing is scaled and the inputs can
    // be checked exactly: distance stays 10, and the step is 1 / (1 * 10) = 0.1. Width and height
    // differ so that swapping them would be noticed.
    const glow = new GlowFilter(100, 40, 10, 2, 1, 0x0080ff, 1);
    expect(glow.quality).toBe(1);
    expect(glow.distance).toBe(10);
    expect(glow.uniforms.pixelWidth.value).toBe(1 / 100);
    expect(glow.uniforms.pixelHeight.value).toBe(1 / 40);
    expect(glow.innerStrength).toBe(1);
    expect(glow.uniforms.glowColor.value.slice(0, 3)).toEqual([0, 128 / 255, 1]);
    expect(printedNumbers(glow.fragmentSrc)).toEqual({ step: '0.1000000', bound: '10.0000000' });
  });
});

describe('the grey filter', () => {
  it('comes from the filter factory as "Gray", fully grey, a new object each time', () => {
    const grey = made(greyFilter());
    expect(grey).toBeInstanceOf(GrayFilter);
    expect(grey.name).toBe('Gray');
    expect(grey.gray).toBe(1);
    expect(grey.uniforms.gray.value).toBe(1);
    expect(grey.passes).toEqual([grey]);
    expect(made(greyFilter())).not.toBe(grey);
  });

  it('writes its gray property into its input and marks it changed', () => {
    const grey = made(greyFilter());
    // Cleared for the same reason as with the glow: only the setter can then turn it back to true.
    grey.dirty = false;
    grey.gray = 0.25;
    expect(grey.uniforms.gray.value).toBe(0.25);
    expect(grey.gray).toBe(0.25);
    expect(grey.dirty).toBe(true);
  });

  it('mixes towards the BT.709 luma', () => {
    const program = made(greyFilter()).fragmentSrc;
    expect(program).toContain('0.2126 * colour.r + 0.7152 * colour.g + 0.0722 * colour.b');
    expect(program).toContain('mix(colour.rgb, vec3(luma), gray)');
  });
});

describe('the blurs', () => {
  // The const assertion keeps each name paired with its own class as a literal type instead of
  // widening the rows to a union array.
  it.each([
    ['BlurX', BlurXFilter, 'vTextureCoord.x + 4.0000000 * blur'],
    ['BlurY', BlurYFilter, 'vTextureCoord.y + 4.0000000 * blur'],
  ] as const)('%s is registered with the factory', (name, Blur, farTap) => {
    const blur = filterFactory.create(name);
    expect(blur).toBeInstanceOf(Blur);
    expect(blur.name).toBe(name);
    expect(blur.fragmentSrc).toContain(farTap);
    // The global flag makes match return every occurrence, so the length is the number of texture
    // reads written in the program.
    expect(blur.fragmentSrc.match(/texture2D/g)).toHaveLength(9);
  });

  it('stores its blur divided by 7000 and reads it back multiplied', () => {
    const blur = new BlurXFilter();
    // The default is held as 1 / 512 in the uniform, which reads back through the property as 7000
    // / 512 = 13.671875. Writing 70 stores 70 / 7000 = 0.01.
    expect(blur.uniforms.blur.value).toBe(1 / 512);
    expect(blur.blur).toBeCloseTo(7000 / 512, 10);
    blur.dirty = false;
    blur.blur = 70;
    expect(blur.uniforms.blur.value).toBeCloseTo(0.01, 12);
    expect(blur.blur).toBeCloseTo(70, 10);
    expect(blur.dirty).toBe(true);
  });
});

describe('the filter factory', () => {
  it('knows the grey filter and the two blurs', () => {
    // The order counts as well as the names, because toEqual compares the arrays position by
    // position.
    expect(filterFactory.names()).toEqual(['Gray', 'BlurX', 'BlurY']);
  });

  it('refuses an unknown name and a second registration under one name', () => {
    // A factory of its own keeps this registration out of the shared filterFactory, whose list of
    // names is checked above.
    const factory = new FilterFactory();
    factory.register('Gray', () => new GrayFilter());
    expect(() => factory.create('Sepia')).toThrow(/no filter is registered as "Sepia"/);
    expect(() => factory.register('Gray', (): UnitFilter => new GrayFilter())).toThrow(
      /already registered/,
    );
  });
});

describe('the filter unit stays a module of its own', () => {
  // a static import anywhere in the game would pull the unit into the main bundle
  const srcDir = join(import.meta.dirname, '../../src');
  // A recursive read yields paths relative to srcDir, so they are joined to it again before the
  // files are opened.
  const files = (readdirSync(srcDir, { recursive: true }) as string[])
    .filter((f) => f.endsWith('.ts'))
    .map((f) => join(srcDir, f));

  it('is imported only for its types or by the one dynamic import', () => {
    const offenders = files.filter((file) => {
      const text = readFileSync(file, 'utf8');
      // The lookahead lets a statement that begins with "import type" pass, and [^;]* can cross
      // line breaks, so an import whose braces span several lines is caught too. The m flag lets ^
      // match at each line.
      return /^\s*import\s+(?!type\b)[^;]*from\s+['"][./]*[^'"]*plugins\/glow['"]/m.test(text);
    });
    expect(offenders).toEqual([]);
    const dynamic = files.filter((f) =>
      /import\(['"][./]*[^'"]*plugins\/glow['"]\)/.test(readFileSync(f, 'utf8')),
    );
    // Cutting off srcDir leaves the leading slash, which is why the expected path starts with one.
    // The exact list also fails if the dynamic import disappears or a second file gains one.
    expect(dynamic.map((f) => f.slice(srcDir.length))).toEqual(['/kit/glows.ts']);
  });
});
