// The one call the icon-font test makes (the package ships no types).
declare module 'fontverter' {
  export function convert(font: Uint8Array, to: 'sfnt', from: 'woff2'): Promise<Uint8Array>;
}
