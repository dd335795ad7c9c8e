import { linkOpener } from './linkOpener';

/**
 * Starts an outgoing call: the number goes to the dialler unchanged, as the
 * tel: address. Nothing about the call is watched afterwards.
 */
export function startCall(number: string): Promise<void> {
  return linkOpener().open(`tel:${number}`);
}
