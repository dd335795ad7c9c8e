import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'py.ayuda.violencia',
  appName: 'Ayuda ante la violencia',
  webDir: 'dist',
  android: {
    // Everything the app shows ships inside it; only map tiles come from outside.
    allowMixedContent: false,
    // Android 15 draws apps under the status and navigation bars: keep the web view
    // clear of them there (the bars then show the window background, styles.xml).
    adjustMarginsForEdgeToEdge: 'auto',
  },
};

export default config;
