import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'org.kelvora.corvane',
  appName: 'Corvane',
  webDir: 'dist/vocational-training-app/browser',
  plugins: {
    SplashScreen: { launchAutoHide: false },
  },
};

export default config;
