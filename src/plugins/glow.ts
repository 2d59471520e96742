// The filter unit: the outline glow that marks chosen and hovered items, the grey filter
// of locked levels and the grey photo filter, two blurs, and the factory that makes filters
// by name. It is a part of the game loaded on its own, as the first entry of the asset
// catalogue, so nothing may import it statically: scenes make filters through kit/glows.
//
// A filter is a plain object: named numeric inputs for its per-pixel program, a flag that
// says the inputs changed since a renderer last read them, its passes and the program text.
// Which sprite carries which filter is scene state; kit/filter-drawing draws them.

export type FilterName = 'GlowFilter' | 'Gray' | 'BlurX' | 'BlurY';

export interface FloatInput {
  readonly type: '1f';
  value: number;
}

export interface Vec4Input {
  readonly type: '4fv';
  value: [number, number, number, number];
}

const float = (value: number): FloatInput => ({ type: '1f', value });

/** The vertex side every program here pairs with: one texture coordinate per pixel. */
const PROGRAM_HEAD = [
  'precision mediump float;',
  'varying vec2 vTextureCoord;',
  'uniform sampler2D uSampler;',
];

export abstract class UnitFilter {
  abstract readonly name: FilterName;
  abstract readonly uniforms: Readonly<Record<string, FloatInput | Vec4Input>>;
  /** The per-pixel program, a GLSL fragment shader. */
  abstract readonly fragmentSrc: string;
  /** Every filter here is drawn in one pass: itself. */
  readonly passes: readonly UnitFilter[] = [this];
  /** Set by every input change, cleared by whoever uploads the inputs. */
  dirty = true;
}

/** Prints a number into program text with exactly 7 decimals. */
export function programNumber(value: number): string {
  return value.toFixed(7);
}

/** Alpha below this is no drawing: at most the press tile under a thumbnail (alpha about 0.07). */
const TILE_ALPHA = 0.1;

function glowProgram(angleStep: number, scaledDistance: number): string {
  return [
    ...PROGRAM_HEAD,
    'uniform float distance;',
    'uniform float outerStrength;',
    'uniform float innerStrength;',
    'uniform vec4 glowColor;',
    'uniform float pixelWidth;',
    'uniform float pixelHeight;',
    'const float PI = 3.14159265358979323846264;',
    // a wardrobe thumbnail lies on a nearly invisible tile that only takes presses: the
    // glow outlines what is drawn, so pixels as faint as the tile count as clear
    `float drawn(float alpha) { return alpha * step(${programNumber(TILE_ALPHA)}, alpha); }`,
    'void main(void) {',
    '    vec4 ownColor = texture2D(uSampler, vTextureCoord);',
    '    vec4 curColor;',
    '    float totalAlpha = 0.0;',
    '    float maxTotalAlpha = 0.0;',
    '    float cosAngle;',
    '    float sinAngle;',
    `    for (float angle = 0.0; angle <= PI * 2.0; angle += ${programNumber(angleStep)}) {`,
    '        cosAngle = cos(angle);',
    '        sinAngle = sin(angle);',
    `        for (float curDistance = 1.0; curDistance <= ${programNumber(scaledDistance)}; curDistance++) {`,
    '            curColor = texture2D(uSampler, vec2(',
    '                vTextureCoord.x + cosAngle * curDistance * pixelWidth,',
    '                vTextureCoord.y + sinAngle * curDistance * pixelHeight));',
    '            totalAlpha += (distance - curDistance) * drawn(curColor.a);',
    '            maxTotalAlpha += (distance - curDistance);',
    '        }',
    '    }',
    '    maxTotalAlpha = max(maxTotalAlpha, 0.0001);',
    '    ownColor.a = max(ownColor.a, 0.0001);',
    '    ownColor.rgb = ownColor.rgb / ownColor.a;',
    // the glow fills at most what the shape leaves uncovered: a stronger one would push the
    // alpha past 1 and, premultiplied, brighten the golden colour towards a plain yellow
    '    float outerGlowAlpha = min((totalAlpha / maxTotalAlpha) * outerStrength, 1.0) * (1.0 - ownColor.a);',
    '    float innerGlowAlpha = ((maxTotalAlpha - totalAlpha) / maxTotalAlpha) * innerStrength * ownColor.a;',
    '    float resultAlpha = ownColor.a + outerGlowAlpha;',
    '    vec3 withInner = mix(ownColor.rgb, glowColor.rgb, innerGlowAlpha / ownColor.a);',
    '    vec3 withOuter = mix(withInner, glowColor.rgb, outerGlowAlpha / resultAlpha);',
    '    gl_FragColor = vec4(withOuter * resultAlpha, resultAlpha);',
    '}',
  ].join('\n');
}

/**
 * A soft outline of one colour around the opaque shape of a sprite. The quality thins the
 * sampling: its cube root scales both the reach and the texture the filter samples.
 */
export class GlowFilter extends UnitFilter {
  readonly name = 'GlowFilter';
  readonly uniforms = {
    distance: float(0),
    outerStrength: float(0),
    innerStrength: float(0),
    glowColor: { type: '4fv', value: [0, 0, 0, 1] } as Vec4Input,
    pixelWidth: float(0),
    pixelHeight: float(0),
  };
  readonly fragmentSrc: string;
  /** The cube root of the quality asked for. */
  readonly quality: number;
  /** The distance asked for, before the quality scaled it. */
  readonly originalDistance: number;

  constructor(
    textureWidth: number,
    textureHeight: number,
    distance: number,
    outerStrength: number,
    innerStrength: number,
    color: number,
    quality: number,
  ) {
    super();
    const q = Math.cbrt(quality);
    this.quality = q;
    this.originalDistance = distance;
    const scaledDistance = distance * q;
    this.distance = scaledDistance;
    this.color = color;
    this.outerStrength = outerStrength;
    this.innerStrength = innerStrength;
    this.textureWidth = textureWidth * q;
    this.textureHeight = textureHeight * q;
    this.fragmentSrc = glowProgram(1 / (q * scaledDistance), scaledDistance);
  }

  get distance(): number {
    return this.uniforms.distance.value;
  }
  set distance(value: number) {
    this.uniforms.distance.value = value;
    this.dirty = true;
  }

  get outerStrength(): number {
    return this.uniforms.outerStrength.value;
  }
  set outerStrength(value: number) {
    this.uniforms.outerStrength.value = value;
    this.dirty = true;
  }

  get innerStrength(): number {
    return this.uniforms.innerStrength.value;
  }
  set innerStrength(value: number) {
    this.uniforms.innerStrength.value = value;
    this.dirty = true;
  }

  /** The sampled texture's width; the program reads its reciprocal, one pixel's step. */
  get textureWidth(): number {
    return 1 / this.uniforms.pixelWidth.value;
  }
  set textureWidth(value: number) {
    this.uniforms.pixelWidth.value = 1 / value;
    this.dirty = true;
  }

  get textureHeight(): number {
    return 1 / this.uniforms.pixelHeight.value;
  }
  set textureHeight(value: number) {
    this.uniforms.pixelHeight.value = 1 / value;
    this.dirty = true;
  }

  /** The glow colour as 0xRRGGBB; the program reads each byte as a fraction of 255. */
  get color(): number {
    const [r, g, b] = this.uniforms.glowColor.value.map((c) => Math.round(c * 255));
    return ((r ?? 0) << 16) | ((g ?? 0) << 8) | (b ?? 0);
  }
  set color(value: number) {
    const v = this.uniforms.glowColor.value;
    v[0] = ((value >> 16) & 0xff) / 255;
    v[1] = ((value >> 8) & 0xff) / 255;
    v[2] = (value & 0xff) / 255;
    this.dirty = true;
  }
}

/** Mixes each pixel towards its luma (BT.709 weights) by `gray`; 1 is fully grey. */
export class GrayFilter extends UnitFilter {
  readonly name = 'Gray';
  readonly uniforms = { gray: float(1.0) };
  readonly fragmentSrc = [
    ...PROGRAM_HEAD,
    'uniform float gray;',
    'void main(void) {',
    '    vec4 colour = texture2D(uSampler, vTextureCoord);',
    '    float luma = 0.2126 * colour.r + 0.7152 * colour.g + 0.0722 * colour.b;',
    '    gl_FragColor = vec4(mix(colour.rgb, vec3(luma), gray), colour.a);',
    '}',
  ].join('\n');

  get gray(): number {
    return this.uniforms.gray.value;
  }
  set gray(value: number) {
    this.uniforms.gray.value = value;
    this.dirty = true;
  }
}

/** Weights of the nine blur taps, from four steps back to four steps ahead. */
export const BLUR_WEIGHTS = [0.05, 0.09, 0.12, 0.15, 0.16, 0.15, 0.12, 0.09, 0.05] as const;

/** The blur input holds a texture-coordinate step; the property speaks in a friendlier unit. */
const BLUR_UNIT = 7000;

function blurProgram(axis: 'x' | 'y'): string {
  const taps = BLUR_WEIGHTS.map((weight, i) => {
    const offset = `${programNumber(i - 4)} * blur`;
    const at =
      axis === 'x'
        ? `vec2(vTextureCoord.x + ${offset}, vTextureCoord.y)`
        : `vec2(vTextureCoord.x, vTextureCoord.y + ${offset})`;
    return `    sum += texture2D(uSampler, ${at}) * ${programNumber(weight)};`;
  });
  return [
    ...PROGRAM_HEAD,
    'uniform float blur;',
    'void main(void) {',
    '    vec4 sum = vec4(0.0);',
    ...taps,
    '    gl_FragColor = sum;',
    '}',
  ].join('\n');
}

abstract class BlurFilter extends UnitFilter {
  readonly uniforms = { blur: float(1 / 512) };

  get blur(): number {
    return this.uniforms.blur.value * BLUR_UNIT;
  }
  set blur(value: number) {
    this.uniforms.blur.value = value / BLUR_UNIT;
    this.dirty = true;
  }
}

export class BlurXFilter extends BlurFilter {
  readonly name = 'BlurX';
  readonly fragmentSrc = blurProgram('x');
}

export class BlurYFilter extends BlurFilter {
  readonly name = 'BlurY';
  readonly fragmentSrc = blurProgram('y');
}

/** Makes filters by the name they were registered under. */
export class FilterFactory {
  private readonly makers = new Map<string, () => UnitFilter>();

  register(name: string, make: () => UnitFilter): void {
    if (this.makers.has(name)) throw new Error(`a filter is already registered as "${name}"`);
    this.makers.set(name, make);
  }

  create(name: string): UnitFilter {
    const make = this.makers.get(name);
    if (!make) throw new Error(`no filter is registered as "${name}"`);
    return make();
  }

  names(): string[] {
    return [...this.makers.keys()];
  }
}

export const filterFactory = new FilterFactory();
filterFactory.register('Gray', () => new GrayFilter());
filterFactory.register('BlurX', () => new BlurXFilter());
filterFactory.register('BlurY', () => new BlurYFilter());
