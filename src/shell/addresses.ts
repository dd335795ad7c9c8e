// Every outside address the app opens, in one place.
// These values were supplied for this release: check them against the
// foundation's and the ministries' own pages before publishing.

export const instagramUrl = 'https://www.instagram.com/fundacionmirel/';
export const twitterUrl = 'https://twitter.com/fundacionmirel';
export const facebookUrl = 'https://www.facebook.com/fundacionmirel/';
export const foundationWebUrl = 'https://www.fundacionmirel.org.py/';

/** The women's ministry: its regional centres that serve women. */
export const womenMinistryUrl = 'https://mujer.gov.py/centro-regionales/';
/** The children's ministry: its page on the 147 line. */
export const childrenMinistryUrl = 'https://minna.gov.py/fonoayuda/';

/**
 * The four campaign videos, in the order of the videos screen. Placeholders:
 * replace each with the campaign's real short link before publishing.
 */
export const campaignVideoUrls = [
  'https://youtu.be/REPLACE_ME1',
  'https://youtu.be/REPLACE_ME2',
  'https://youtu.be/REPLACE_ME3',
  'https://youtu.be/REPLACE_ME4',
] as const;
