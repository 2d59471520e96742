// Renders a drawing of the doll in figure space, one pixel per figure unit, for the tests that
// look at her pixels; optionally carried through the same warp her frames are posed with.
import { outlineFor } from '../../tools/assets/doll/body';
import { makePen, type Drawing } from '../../tools/assets/doll/pen';
import { warpSvg, type Warp } from '../../tools/assets/doll/warp';
import { svgDocument } from '../../tools/assets/lib/svg';
import { rasterize, type Rgba } from '../../tools/assets/lib/raster';

export interface Area {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export function renderFigure(draw: Drawing, area: Area, uid: string, pose?: Warp): Rgba {
  const { x, y, width, height } = area;
  const svg = draw(makePen(outlineFor(1), uid));
  return rasterize(
    svgDocument(width, height, pose ? warpSvg(svg, pose) : svg, `${x} ${y} ${width} ${height}`),
    width,
    height,
  );
}
