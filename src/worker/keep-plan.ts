// Which of the build's files the service worker keeps, and when. Pure, so the choices can
// be checked without a browser.
//
// A first visit downloads each byte once: the first install keeps only what the page needs
// to start (it has just fetched those, so they come from the browser's own cache); every
// other file is kept as the page loads it through the worker, and what the page never asked
// for is kept once it rests after the title. A later version's install keeps everything
// before it takes over, so the installed game always starts offline. Of the two sound
// formats only the one the device plays is kept.

/** One file of the build, named by its path beside the page, and its content's SHA-256. */
export interface BuildFile {
  readonly url: string;
  readonly revision: string;
}

/**
 * The build's files, once each. The bundler adds the web manifest to the list a second time
 * with a revision of another kind; the entry carrying a SHA-256 is the one a copy is checked
 * against.
 */
export function buildFiles(listed: readonly BuildFile[]): BuildFile[] {
  const sha256 = /^[0-9a-f]{64}$/;
  const byUrl = new Map<string, BuildFile>();
  for (const file of listed) {
    if (sha256.test(file.revision)) byUrl.set(file.url, file);
  }
  return [...byUrl.values()];
}

const SOUND = /\.(mp3|ogg)$/;
/** The page, its scripts, style and display face: without them the game does not start. */
const STARTS_THE_GAME = /\.(html|js|css|woff2|webmanifest)$/;

/** The sound format a path is in, or null for any other file. */
export function soundFormatOf(path: string): string | null {
  return SOUND.exec(path)?.[1] ?? null;
}

export function startsTheGame(path: string): boolean {
  return STARTS_THE_GAME.test(path);
}

/** Every file but those in a sound format the device does not play. */
export function keepable(build: readonly BuildFile[], skipFormats: readonly string[]): BuildFile[] {
  return build.filter((f) => {
    const format = soundFormatOf(f.url);
    return format === null || !skipFormats.includes(format);
  });
}

/** Sound formats of which an earlier version kept nothing, when it kept some sound. */
export function formatsNotHeld(held: ReadonlySet<string>): string[] {
  const formats = new Set([...held].map(soundFormatOf).filter((f) => f !== null));
  if (formats.size === 0) return [];
  return ['mp3', 'ogg'].filter((f) => !formats.has(f));
}

/**
 * What an install keeps before the version takes over. `held` are the paths any earlier
 * version kept; `skipFormats` the formats a page said the device does not play, if one did.
 */
export function installPlan(
  build: readonly BuildFile[],
  held: ReadonlySet<string>,
  skipFormats: readonly string[] | null,
): BuildFile[] {
  if (held.size === 0) return build.filter((f) => startsTheGame(f.url));
  return keepable(build, skipFormats ?? formatsNotHeld(held));
}

/** A path below the worker's scope, or null for a URL outside it. */
export function pathInScope(url: string, scope: string): string | null {
  if (!url.startsWith(scope)) return null;
  const rest = url.slice(scope.length);
  const end = rest.search(/[?#]/);
  return decodeURI(end < 0 ? rest : rest.slice(0, end));
}

/** The file a navigation inside the scope opens: the game's one page. */
export const PAGE = 'index.html';

/**
 * The build's file that answers a request for `path`, as the game's host answers it: the
 * file itself (a navigation to the game's script shows the script), the page for the
 * folder's own address, and the page for a navigation to any other address in the scope;
 * null where the build has no answer.
 */
export function answeringFile(
  path: string,
  navigation: boolean,
  inBuild: (path: string) => boolean,
): string | null {
  if (inBuild(path)) return path;
  return path === '' || navigation ? PAGE : null;
}

/** A name for this version's cache, the same for the same files. */
export function cacheName(build: readonly BuildFile[]): string {
  // FNV-1a over every path and revision
  let hash = 0x811c9dc5;
  for (const f of build) {
    for (const ch of `${f.url} ${f.revision};`) {
      hash ^= ch.charCodeAt(0);
      hash = Math.imul(hash, 0x01000193) >>> 0;
    }
  }
  return `${CACHE_PREFIX}${hash.toString(16).padStart(8, '0')}`;
}

export const CACHE_PREFIX = 'mirelune-files-';
/** Caches an earlier version kept the game in: ours, and the precache of the first worker. */
export function isEarlierCache(name: string, current: string): boolean {
  return name !== current && (name.startsWith(CACHE_PREFIX) || name.startsWith('workbox-precache'));
}
