// App-wide colours, the record types of the compiled-in directories and the
// rule by which every shared value comes into being: made at its first read,
// the same object at every read after that.

/** ARGB words: alpha in the top byte, then red, green, blue. */
export const firstColor = 0x63ca2c60;
export const firstColor2 = 0x01448439;
export const secondColor = 0x32ca2c60;
export const secondColor2 = 0x63448439;
// The figures in the lilac names are not opacities: lila10 is the most opaque.
export const lila = 0xcec73374;
export const lila10 = 0xf6c73374;
export const lila90 = 0xa6c73374;
export const lila99 = 0x9dc73374;
export const color1 = 0x9cc73374;

/** CSS form of an ARGB word. */
export function cssColor(argb: number): string {
  const a = (argb >>> 24) & 0xff;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${+(a / 255).toFixed(4)})`;
}

/**
 * A value made by `init` at its first read and returned unchanged ever after.
 * The directories are large and only some screens need them, so nothing is
 * built at start-up.
 */
export function lazyValue<T>(init: () => T): () => T {
  let made = false;
  let value: T;
  return () => {
    if (!made) {
      value = init();
      made = true;
    }
    return value;
  };
}

/** One office of a directory. Plain record: equal only to itself. */
export class ComisariaPO {
  constructor(
    readonly nombre: string,
    readonly direccion: string,
    readonly telefono: string,
    /** 0 together with `longitud` when the office has no position. */
    readonly latitud: number,
    readonly longitud: number,
    readonly categoria: number,
  ) {
    Object.freeze(this);
  }
}

/** One type of violence. Plain record: equal only to itself. */
export class ViolenciasPO {
  constructor(
    readonly violencia: string,
    readonly imagen: string,
    readonly descripcion: string,
  ) {
    Object.freeze(this);
  }
}

/** Builds a frozen list of records from rows, in row order. */
export function recordList<R, A extends unknown[]>(make: new (...args: A) => R, rows: readonly A[]): readonly R[] {
  return Object.freeze(rows.map((row) => new make(...row)));
}
