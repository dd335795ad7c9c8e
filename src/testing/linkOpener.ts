import { onTestFinished } from 'vitest';
import { setLinkOpener } from '../platform/linkOpener';

/**
 * Puts a link opener that notes every question and opening in place for the
 * running test only. It answers `canOpen` with `answer`; `openFails` makes
 * `open` throw it.
 */
export function fakeLinkOpener(answer: boolean, openFails?: Error): string[] {
  const log: string[] = [];
  setLinkOpener({
    async canOpen(url) {
      log.push(`can ${url}`);
      return answer;
    },
    async open(url) {
      log.push(`open ${url}`);
      if (openFails) throw openFails;
    },
  });
  onTestFinished(() => setLinkOpener(null));
  return log;
}
