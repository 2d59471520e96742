// Turns one job into the bytes of its files. Pure apart from the encoders: the same job
// gives the same bytes on every run and machine.
import type { SheetAtlas } from '../../../src/rules/sheet-atlas';
import { AtlasBuilder } from '../lib/atlas';
import { rasterize } from '../lib/raster';
import { encodePngFile, type PngEncoding } from '../lib/png';
import type { AssetJob } from '../types';
import { encodeMp3, encodeOgg } from './audio';

export interface RenderedFile {
  readonly path: string;
  readonly bytes: Uint8Array;
  /** How a PNG was stored; absent for other files. */
  readonly encoding?: PngEncoding;
  /** Where a sheet's frames are stored in its picture. */
  readonly atlas?: SheetAtlas;
}

export async function renderJob(job: AssetJob): Promise<RenderedFile[]> {
  switch (job.kind) {
    case 'picture': {
      const png = await encodePngFile(rasterize(job.svg(), job.width, job.height));
      return [{ path: job.path, bytes: png.bytes, encoding: png.encoding }];
    }
    case 'sheet': {
      const scale = job.storedScale ?? 1;
      const width = job.frameWidth / scale;
      const height = job.frameHeight / scale;
      if (!Number.isInteger(width) || !Number.isInteger(height)) {
        throw new Error(
          `${job.path}: ${job.frameWidth}×${job.frameHeight} does not divide by ${scale}`,
        );
      }
      // Only each frame's cut is kept, so a big sheet holds one whole frame at a time.
      const builder = new AtlasBuilder();
      for (let i = 0; i < job.frames; i++) builder.add(rasterize(job.frame(i), width, height));
      const built = builder.build();
      const atlas = scale === 1 ? built.atlas : { ...built.atlas, scale };
      const png = await encodePngFile(built.picture);
      return [{ path: job.path, bytes: png.bytes, encoding: png.encoding, atlas }];
    }
    case 'sound': {
      const pcm = job.render();
      const [mp3, ogg] = job.paths;
      return [
        { path: mp3, bytes: await encodeMp3(pcm) },
        { path: ogg, bytes: await encodeOgg(pcm) },
      ];
    }
    case 'binary':
      return [{ path: job.path, bytes: job.bytes() }];
  }
}

/** A rough cost, so the biggest jobs start first and the workers finish together. */
export function jobCost(job: AssetJob): number {
  switch (job.kind) {
    case 'picture':
      return job.width * job.height;
    case 'sheet':
      return job.frames * job.frameWidth * job.frameHeight;
    case 'sound':
      return 20_000_000;
    case 'binary':
      return 1;
  }
}
