// The benchmark's one table: each row a figure, and where it has a target,
// the target and whether the figure is "ok" or "over".

const rows = [];

/** At most `limit`: `atMost(150, 'ms')`. */
export const atMost = (limit, unit) => ({ text: `≤ ${limit} ${unit}`.trim(), ok: (v) => v <= limit });

/** Within `tolerance` of `goal`: `near(3000, 17, 'ms')`. */
export const near = (goal, tolerance, unit) => ({ text: `${goal} ± ${tolerance} ${unit}`, ok: (v) => Math.abs(v - goal) <= tolerance });

/** Adds a row; a missing figure (NaN, null) is printed as "—" and judged "n/a". */
export function row(figure, value, unit = '', note = '', target) {
  const missing = value === null || value === undefined || Number.isNaN(value);
  const judged = !target ? '' : missing ? 'n/a' : target.ok(Number(value)) ? 'ok' : 'over';
  rows.push({ figure, value: missing ? '—' : value, unit, target: target?.text ?? '', judged, note });
}

/** Rounds to a tenth of a millisecond. */
export const ms = (v) => (v === null || v === undefined || Number.isNaN(v) ? NaN : Math.round(v * 10) / 10);

/** How many times to repeat a measurement: BENCH_RUNS where set, else the section's own count. */
export const runs = (count) => Number(process.env.BENCH_RUNS) || count;

export function median(values) {
  const sorted = values.filter((v) => Number.isFinite(v)).sort((a, b) => a - b);
  if (!sorted.length) return NaN;
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** "2/3 runs, 140–180 ms": how many runs gave a figure, and their range. */
export function spread(values) {
  const seen = values.filter(Number.isFinite);
  if (!seen.length) return `none of ${values.length} runs`;
  return `${seen.length}/${values.length} runs, ${Math.round(Math.min(...seen))}–${Math.round(Math.max(...seen))} ms`;
}

export function printTable() {
  const head = { figure: 'figure', value: 'value', unit: 'unit', target: 'target', judged: '', note: 'note' };
  const all = [head, ...rows];
  const w = (k) => Math.max(...all.map((r) => String(r[k]).length));
  const line = (r) =>
    [
      String(r.figure).padEnd(w('figure')),
      String(r.value).padStart(w('value')),
      String(r.unit).padEnd(w('unit')),
      String(r.target).padEnd(w('target')),
      String(r.judged).padEnd(w('judged')),
      r.note,
    ].join('  ');
  console.log(line(head));
  console.log('-'.repeat(w('figure') + w('value') + w('unit') + w('target') + w('judged') + 30));
  for (const r of rows) console.log(line(r));
}
