import { linkOpener } from '../platform/linkOpener';
import { startCall } from '../platform/phone';

// The two outward actions every screen that dials or opens links uses. Each
// tap handler starts one and does not wait: a second tap is a second request.

/** Asks the dialler to call `number`, passed as it is ("137", "147"). */
export async function doCallphone(number: string): Promise<void> {
  await startCall(number);
}

/**
 * Opens `url` through the system when something can open it; otherwise fails
 * with "Could not launch " and the address. Nothing is shown to the user.
 */
export async function _launchURL(url: string): Promise<void> {
  const opener = linkOpener();
  if (!(await opener.canOpen(url))) {
    throw new Error(`Could not launch ${url}`);
  }
  await opener.open(url);
}
