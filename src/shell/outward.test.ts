/*
 * Checks the two outward actions against a fake link opener whose log notes each question as "can
 * …" and each opening as "open …". Each test puts its own fake in place before calling the action,
 * then compares the whole log, so an extra, missing or reordered request fails as well as a wrong
 * address. The fake is taken away when the test finishes.
 */
import { describe, expect, it } from 'vitest';
import { fakeLinkOpener } from '../testing/linkOpener';
import { _launchURL, doCallphone } from './outward';

describe('doCallphone', () => {
  it('hands the number unchanged to the dialler, once per tap', async () => {
    const log = fakeLinkOpener(true);
    // Both calls start before either has finished, like two quick taps. Two equal log entries show
    // that the second is neither merged with the first nor dropped. No "can" entry is expected
    // either: dialling goes straight to opening.
    await Promise.all([doCallphone('137'), doCallphone('137')]);
    await doCallphone('147');
    expect(log).toEqual(['open tel:137', 'open tel:137', 'open tel:147']);
  });
});

describe('_launchURL', () => {
  it('asks first, then opens, exactly once each', async () => {
    const log = fakeLinkOpener(true);
    await _launchURL('https://example.org/a');
    expect(log).toEqual(['can https://example.org/a', 'open https://example.org/a']);
  });

  it('fails with "Could not launch " and the address, and opens nothing', async () => {
    const log = fakeLinkOpener(false);
    // The rejection is awaited before the log is read, so an opening made on the way to the
    // failure would show up in it.
    const failure = _launchURL('https://example.org/b');
    await expect(failure).rejects.toThrow(new Error('Could not launch https://example.org/b'));
    expect(log).toEqual(['can https://example.org/b']);
  });

  it('passes an error of the opener on', async () => {
    // The opener answers yes and then throws from `open`, so the error comes from the second step
    // and must reach the caller with its own message, not as "Could not launch".
    fakeLinkOpener(true, new Error('no browser'));
    await expect(_launchURL('https://example.org/c')).rejects.toThrow('no browser');
  });
});
