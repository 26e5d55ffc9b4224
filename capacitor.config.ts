import type { CapacitorConfig } from '@capacitor/cli';

// The id and name are settings so a white-label build can change them without editing code.
const config: CapacitorConfig = {
  appId: process.env.CAP_APP_ID || 'com.velmora.buyer',
  appName: process.env.CAP_APP_NAME || 'Velmora',
  webDir: 'dist',
};

export default config;
