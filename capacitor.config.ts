import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.velmora.app',
  appName: 'Velmora',
  webDir: 'www',
  plugins: {
    // Start-up hides it.
    SplashScreen: { launchAutoHide: false, backgroundColor: '#003049' },
  },
};

export default config;
