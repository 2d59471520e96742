// Where the engines' programs are: on PATH as Debian installs them, or where a setting names
// them. Chromium's own lookup is tests/browser/support/chromium.ts.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

const PROGRAMS = {
  firefox: { setting: 'FIREFOX_PATH', names: ['firefox-esr', 'firefox'] },
  webkitDriver: { setting: 'WEBKIT_DRIVER_PATH', names: ['WebKitWebDriver'] },
  xvfb: { setting: 'XVFB_PATH', names: ['Xvfb'] },
} as const;

/** MiniBrowser is not on PATH: it lives in the WebKitGTK library's own folder. */
const MINIBROWSER = [
  '/usr/lib/x86_64-linux-gnu/webkit2gtk-4.1/MiniBrowser',
  '/usr/lib/aarch64-linux-gnu/webkit2gtk-4.1/MiniBrowser',
  '/usr/libexec/webkit2gtk-4.1/MiniBrowser',
];

function onPath(name: string): string | undefined {
  try {
    return (
      execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim() || undefined
    );
  } catch {
    return undefined;
  }
}

export function findProgram(program: keyof typeof PROGRAMS): string {
  const { setting, names } = PROGRAMS[program];
  const named = process.env[setting];
  if (named) return named;
  for (const name of names) {
    const found = onPath(name);
    if (found) return found;
  }
  throw new Error(
    `${names.join(' or ')} is not on PATH (or set ${setting}); see the README's Test section`,
  );
}

export function findMiniBrowser(): string {
  const named = process.env.MINIBROWSER_PATH;
  if (named) return named;
  const found = MINIBROWSER.find((path) => existsSync(path));
  if (!found) {
    throw new Error(
      "WebKitGTK's MiniBrowser is not installed (or set MINIBROWSER_PATH); see the README's Test section",
    );
  }
  return found;
}
