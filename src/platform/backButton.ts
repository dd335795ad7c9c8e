/*
 * Turns the app plugin's back-button event into a BackSource for the navigator. The plugin is
 * imported on demand, after the native check, so the web path returns without loading it.
 */
import type { BackSource } from './navigator';
import { isNative } from './native';

/** Android's back button, when running inside the app; nothing on the web. */
export function androidBackSource(): BackSource | undefined {
  if (!isNative()) return undefined;
  return {
    listen(onBack) {
      let remove: (() => void) | null = null;
      let gone = false;
      void import('@capacitor/app').then(async ({ App }) => {
        const handle = await App.addListener('backButton', () => onBack());
        if (gone) void handle.remove();
        else remove = () => void handle.remove();
      });
      // Stopping may come before the listener's handle has arrived. remove is then still null, and
      // gone makes the late handle remove itself.
      return () => {
        gone = true;
        remove?.();
      };
    },
    exit() {
      void import('@capacitor/app').then(({ App }) => App.exitApp());
    },
  };
}
