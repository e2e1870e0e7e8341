// Prints each bench figure, the median of its runs, beside its goal. Run after
// `vite build` (npm run bench). Options: `--only <text>` keeps the figures whose
// name contains the text; `--dist <folder>` (repeatable) measures other builds
// side by side, their runs interleaved so the machine's load falls on all alike.
import { parseArgs } from 'node:util';
import { FIGURES } from './bench/figures';
import { CPU_SLOWDOWN, VIEWPORT, median, startBench, type Figure, type Sample } from './bench/harness';

const { values } = parseArgs({
  options: { dist: { type: 'string', multiple: true }, only: { type: 'string' } },
});
const dists = values.dist?.length ? values.dist : ['dist'];
const figures = FIGURES.filter((f) => !values.only || f.name.includes(values.only));

const format = (value: number, unit: Figure['unit']) =>
  unit === 'KB' ? `${value.toFixed(1)} KB` : `${Math.round(value)} ms`;

const line = (name: string, value: number, goal: number, unit: Figure['unit'], runs?: number[]) =>
  Number.isNaN(value)
    ? `${name.padEnd(70)} ${'n/a'.padStart(9)}   (this build gives no reading)`
    : `${name.padEnd(70)} ${format(value, unit).padStart(9)}   goal at most ${format(goal, unit)}` +
      `${value <= goal ? '' : '   (missed)'}${runs && runs.length > 1 ? `   runs: ${runs.map((r) => Math.round(r)).join(', ')}` : ''}`;

console.log(
  `Headless Chromium at ${VIEWPORT.width}x${VIEWPORT.height}, ${CPU_SLOWDOWN}x CPU slow-down; times are medians.`,
);
const bench = await startBench(dists);
try {
  for (const figure of figures) {
    const samples = bench.builds.map(() => [] as Sample[]);
    for (let run = 0; run < figure.runs; run++)
      for (const [i, build] of bench.builds.entries()) {
        const sample = await figure.measure(build);
        samples[i].push(typeof sample === 'number' ? { value: sample } : sample);
      }
    for (const [i, build] of bench.builds.entries()) {
      const label = dists.length > 1 ? ` [${build.dist}]` : '';
      const values = samples[i].map((s) => s.value);
      console.log(line(figure.name + label, median(values), figure.goal, figure.unit, values));
      for (const d of figure.derived ?? [])
        console.log(line(`  ${d.name}${label}`, median(samples[i].map(d.value)), d.goal, figure.unit));
    }
  }
} finally {
  await bench.close();
}
