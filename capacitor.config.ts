import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'py.ayuda.violencia',
  appName: 'Ayuda ante la violencia',
  webDir: 'dist',
  android: {
    // Everything the app shows ships inside it; only map tiles come from outside.
    allowMixedContent: false,
  },
};

export default config;
