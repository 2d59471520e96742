// Writes a rendered file through a temporary name, so an interrupted run never leaves a
// torn file that looks current.
import { mkdirSync, renameSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import type { RenderedFile } from './render';
import type { WrittenFile } from './protocol';

export function writeRendered(outDir: string, file: RenderedFile): WrittenFile {
  const target = join(outDir, file.path);
  mkdirSync(dirname(target), { recursive: true });
  const temporary = `${target}.${process.pid}.${Math.random().toString(36).slice(2)}.tmp`;
  writeFileSync(temporary, file.bytes);
  renameSync(temporary, target);
  return {
    path: file.path,
    size: file.bytes.length,
    ...(file.encoding ? { encoding: file.encoding } : {}),
    ...(file.atlas ? { atlas: file.atlas } : {}),
  };
}
