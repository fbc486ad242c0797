import type { CapacitorConfig } from '@capacitor/cli';

const NAVY = '#003049';

const config: CapacitorConfig = {
  appId: 'com.velmora.app',
  appName: 'Velmora',
  webDir: 'www',
  android: { minWebViewVersion: 105 },
  // Shown in place of the app by an older WebView, and by both shells when a page fails to load.
  server: { errorPath: 'cannot-start.html' },
  plugins: {
    // Start-up hides it. The duration is a limit, for a start that fails or never runs.
    SplashScreen: { launchAutoHide: true, launchShowDuration: 5000, backgroundColor: NAVY },
    // DARK means light icons. Android goes back to these on a rotation, and iOS when a native screen closes.
    StatusBar: { style: 'DARK', backgroundColor: NAVY },
    SystemBars: { style: 'DARK' },
  },
};

export default config;
