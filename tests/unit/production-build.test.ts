// The production bundle must not carry the debug handle or the test hooks, and it is the
// only build with a service worker and a web app manifest.
import { createHash } from 'node:crypto';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { execFileSync } from 'node:child_process';

/** A guard against a hung build: a build takes seconds on a quiet machine, minutes on a loaded one. */
const BUILD_MS = 600_000;

const outDir = mkdtempSync(join(tmpdir(), 'mirelune-build-'));

function bundleText(): string {
  const dir = join(outDir, 'assets');
  return readdirSync(dir)
    .filter((f) => f.endsWith('.js'))
    .map((f) => readFileSync(join(dir, f), 'utf8'))
    .join('\n');
}

describe('the production build', () => {
  beforeAll(() => {
    // a separate process, so the test runner's own environment does not leak into the build
    const env: NodeJS.ProcessEnv = { ...process.env, NODE_ENV: 'production' };
    delete env.VITEST;
    execFileSync(
      'npx',
      ['vite', 'build', '--logLevel', 'silent', '--outDir', outDir, '--emptyOutDir'],
      {
        env,
        stdio: 'pipe',
      },
    );
  }, BUILD_MS);

  afterAll(() => rmSync(outDir, { recursive: true, force: true }));

  it('has no debug handle and records nothing for tests', () => {
    const js = bundleText();
    // plain booleans: a failing match must not print the whole bundle
    expect(js.includes('canvasholder'), 'the game itself is in the bundle').toBe(true);
    // the handle is the page's property `mirelune`; the game's name may still name a saved file
    expect(/\.mirelune\b|\bmirelune\s*[:=]/.test(js), 'the debug handle is in the bundle').toBe(
      false,
    );
    expect(js.includes('startScene'), 'the scene starter is in the bundle').toBe(false);
  });

  it('leaves out the asset gallery, its page and its code', () => {
    const files = readdirSync(outDir, { recursive: true, encoding: 'utf8' });
    expect(files.filter((f) => /gallery/i.test(f))).toEqual([]);
    const js = bundleText();
    expect(js.includes('mireluneGallery'), 'the gallery script is in the bundle').toBe(false);
    expect(js.includes('galleryFigure'), 'the gallery doll views are in the bundle').toBe(false);
  });

  it('keeps the filter unit in a module of its own, loaded with the catalogue', () => {
    const chunks = readdirSync(join(outDir, 'assets')).filter((f) => f.endsWith('.js'));
    expect(chunks.some((f) => /^glow-.*\.js$/.test(f))).toBe(true);
  });

  it('has its service worker check every built file by the SHA-256 of its content', () => {
    const worker = readFileSync(join(outDir, 'sw.js'), 'utf8');
    const entries = [...worker.matchAll(/\{"revision":"([^"]*)","url":"([^"]+)"\}/g)].map((m) => ({
      revision: m[1] ?? '',
      url: m[2] ?? '',
    }));
    const urls = entries.map((e) => e.url);
    expect(urls).toContain('assets/dressup/dress1.png');
    expect(urls).toContain('index.html');
    expect(urls.some((url) => /^assets\/index-[\w-]{8}\.js$/.test(url))).toBe(true);
    // the plugin lists the web manifest once more by a short revision of its own, which the
    // worker passes over: every file must have one entry whose SHA-256 is its content's
    const hashOf = (url: string) =>
      createHash('sha256')
        .update(readFileSync(join(outDir, url)))
        .digest('hex');
    const wrong = [...new Set(urls)].filter(
      (url) => !entries.some((e) => e.url === url && e.revision === hashOf(url)),
    );
    expect(wrong).toEqual([]);
  });

  it('loads its script by a relative path, so it runs from any folder', () => {
    const html = readFileSync(join(outDir, 'index.html'), 'utf8');
    expect(html).toMatch(/src="\.\/assets\/[^"]+\.js"/);
    expect(html).not.toMatch(/<script(?![^>]*\bsrc=)[^>]*>\s*\S/);
  });
});

describe.each(['development', 'test'])('a %s build', (mode) => {
  const modeDir = mkdtempSync(join(tmpdir(), `mirelune-${mode}-`));
  afterAll(() => rmSync(modeDir, { recursive: true, force: true }));

  it(
    'has no service worker and no manifest, so it is never served stale',
    () => {
      const env: NodeJS.ProcessEnv = { ...process.env };
      delete env.VITEST;
      delete env.NODE_ENV;
      execFileSync(
        'npx',
        [
          'vite',
          'build',
          '--mode',
          mode,
          '--logLevel',
          'silent',
          '--outDir',
          modeDir,
          '--emptyOutDir',
        ],
        { env, stdio: 'pipe' },
      );
      const files = readdirSync(modeDir, { recursive: true, encoding: 'utf8' });
      expect(files).toContain('index.html');
      expect(files.filter((f) => /sw\.js$|workbox|webmanifest/.test(f))).toEqual([]);
      expect(readFileSync(join(modeDir, 'index.html'), 'utf8')).not.toContain('rel="manifest"');
    },
    BUILD_MS,
  );
});
