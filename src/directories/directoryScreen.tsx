import type { ComponentType } from 'react';
import { lazyScreen } from '../platform/lazyScreen';
import { failurePage } from '../screens';
import type { ComisariaPO } from '../shell/constants';
import type { Directory } from './directories';

export interface DirectoryProps {
  directory: Directory;
  offices: readonly ComisariaPO[];
}

/**
 * A screen of one directory, shown once its offices are loaded. The load
 * starts as soon as the screen's code runs, so it goes along with the
 * screen's own chunk rather than after the screen's first frame.
 */
export function directoryScreen<P extends object>(directory: Directory, Show: ComponentType<P & DirectoryProps>) {
  const screen = lazyScreen(directory.list, (offices) => (props: P) => <Show {...props} directory={directory} offices={offices} />, {
    failed: failurePage,
  });
  screen.preload().catch(() => {}); // the screen tries again when shown
  return screen;
}
