// What every filter of the filter unit exposes, and the filter that stands in for all of
// them when the unit could not be loaded. Kept apart from the drawing of marks, so that the
// filter makers need nothing of the renderer.
import type { DrawableMark } from './filter-drawing';

/** What every filter of the filter unit exposes: its name, program and inputs. */
export interface MarkFilter extends DrawableMark {
  /** "GlowFilter", "Gray", "BlurX" or "BlurY". */
  readonly name: string;
}

/** What a filter is when the filter unit could not be loaded: setting it marks nothing. */
export const NO_FILTER: MarkFilter = Object.freeze({ name: '', uniforms: {}, fragmentSrc: '' });
