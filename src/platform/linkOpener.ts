import { isNative } from './native';

/** Asks the system to open addresses: web pages, videos, the dialler. */
export interface LinkOpener {
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<void>;
}

const openableOnWeb = /^(https?|tel):/i;

export const webLinkOpener: LinkOpener = {
  async canOpen(url) {
    return openableOnWeb.test(url);
  },
  async open(url) {
    // tel: goes to the dialler without leaving the page; web pages get a tab.
    window.open(url, /^tel:/i.test(url) ? '_self' : '_blank', 'noopener');
  },
};

export const nativeLinkOpener: LinkOpener = {
  async canOpen(url) {
    const { AppLauncher } = await import('@capacitor/app-launcher');
    return (await AppLauncher.canOpenUrl({ url })).value;
  },
  async open(url) {
    const { AppLauncher } = await import('@capacitor/app-launcher');
    await AppLauncher.openUrl({ url });
  },
};

let current: LinkOpener | null = null;

export function linkOpener(): LinkOpener {
  current ??= isNative() ? nativeLinkOpener : webLinkOpener;
  return current;
}

/** Tests put a fake in its place. */
export function setLinkOpener(opener: LinkOpener | null): void {
  current = opener;
}
