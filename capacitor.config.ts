import type { CapacitorConfig } from '@capacitor/cli';

const NAVY = '#003049';

const config: CapacitorConfig = {
  appId: 'com.velmora.app',
  appName: 'Velmora',
  webDir: 'www',
  plugins: {
    // Start-up hides it.
    SplashScreen: { launchAutoHide: false, backgroundColor: NAVY },
    // DARK means light icons. Android goes back to these on a rotation, and iOS when a native screen closes.
    StatusBar: { style: 'DARK', backgroundColor: NAVY },
    SystemBars: { style: 'DARK' },
  },
};

export default config;
