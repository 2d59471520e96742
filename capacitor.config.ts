import type { CapacitorConfig } from '@capacitor/cli';

// The native app wraps the production build in `dist/` (`npm run cap:sync` builds it and
// copies it into the android/ and ios/ projects).
const config: CapacitorConfig = {
  appId: 'com.mirelune.game',
  appName: 'Mirelune',
  webDir: 'dist',
  backgroundColor: '#FCE4EC',
};

export default config;
