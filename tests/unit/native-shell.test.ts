// The native projects (made by `npx cap add`, kept up to date by `npm run cap:sync`) agree
// with the app's configuration: the same app id, the web build they wrap, every device
// plugin the game uses, and the ad network's app id, without which the ad library stops
// the app at its start.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import type { UserConfig } from 'vite';
import capacitorConfig from '../../capacitor.config';
import viteConfig from '../../vite.config';

const ROOT = join(import.meta.dirname, '..', '..');
const read = (path: string) => readFileSync(join(ROOT, path), 'utf8');

const packageJson = JSON.parse(read('package.json')) as { dependencies: Record<string, string> };
/** The device plugins: every Capacitor package but the runtime and the two platforms. */
const plugins = Object.keys(packageJson.dependencies).filter(
  (name) =>
    /^@capacitor(-community)?\//.test(name) &&
    !['@capacitor/core', '@capacitor/android', '@capacitor/ios'].includes(name),
);

describe('the native app shell', () => {
  it('wraps the production build', () => {
    const config = (
      viteConfig as (env: { command: 'build'; mode: string; isSsrBuild: boolean }) => UserConfig
    )({ command: 'build', mode: 'production', isSsrBuild: false });
    expect(capacitorConfig.webDir).toBe(config.build?.outDir);
    expect(capacitorConfig.appName).toBe('Mirelune');
    expect(plugins.sort()).toEqual([
      '@capacitor-community/admob',
      '@capacitor/filesystem',
      '@capacitor/screen-orientation',
      '@capacitor/share',
      '@capacitor/status-bar',
    ]);
  });

  it('has the Android project under the app id, with every plugin and the ad app id', () => {
    const gradle = read('android/app/build.gradle');
    expect(gradle).toContain(`applicationId "${capacitorConfig.appId}"`);
    const settings = read('android/capacitor.settings.gradle');
    for (const plugin of plugins) {
      expect(settings, plugin).toContain(`include ':${plugin.replace('@', '').replace('/', '-')}'`);
    }
    const manifest = read('android/app/src/main/AndroidManifest.xml');
    expect(manifest).toMatch(
      /android:name="com\.google\.android\.gms\.ads\.APPLICATION_ID"\s+android:value="\$\{admobAppId\}"/,
    );
    expect(gradle).toMatch(/manifestPlaceholders = \[admobAppId: .*'ca-app-pub-\d+~\d+'\]/);
  });

  it('has the iOS project under the app id, with every plugin and the ad app id', () => {
    const project = read('ios/App/App.xcodeproj/project.pbxproj');
    const ids = [...project.matchAll(/PRODUCT_BUNDLE_IDENTIFIER = ([^;]+);/g)].map((m) => m[1]);
    expect(new Set(ids)).toEqual(new Set([capacitorConfig.appId]));
    expect(project.match(/ADMOB_APP_ID = "ca-app-pub-\d+~\d+";/g)).toHaveLength(ids.length);
    const podfile = read('ios/App/Podfile');
    for (const plugin of plugins) {
      expect(podfile, plugin).toContain(`:path => '../../node_modules/${plugin}'`);
    }
    expect(read('ios/App/App/Info.plist')).toMatch(
      /<key>GADApplicationIdentifier<\/key>\s*<string>\$\(ADMOB_APP_ID\)<\/string>/,
    );
  });
});
