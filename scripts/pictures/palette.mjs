// The app's colours for its pictures: calm, hopeful, never photographs of people.
export const magenta = 'rgb(202,44,96)';
export const green = 'rgb(68,132,57)';
export const lilac = 'rgb(199,51,116)';
export const plum = '#3a1430';
export const night = '#24102a';
export const cream = '#fff6ee';

/** A reproducible pseudo-random sequence, so the pictures come out the same every run. */
export function seeded(seed) {
  let s = seed >>> 0;
  return () => {
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 4294967296;
  };
}

export const svg = (w, h, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;
