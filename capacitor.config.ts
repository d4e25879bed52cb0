import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'org.kelvora.corvane',
  appName: 'Corvane',
  webDir: 'dist/vocational-training-app/browser',
  plugins: {
    SplashScreen: { launchAutoHide: false },
    // backend calls leave through the phone's own HTTP client: no cross-origin preflight for the backend to answer
    CapacitorHttp: { enabled: true },
  },
};

export default config;
