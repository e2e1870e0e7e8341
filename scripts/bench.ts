// Prints each bench figure, the median of its runs, beside its goal. Run after
// `vite build` (npm run bench). Options: `--only <text>` keeps the figures whose
// name contains the text; `--dist <folder>` (repeatable) measures other builds
// side by side, their runs interleaved so the machine's load falls on all alike.
import { parseArgs } from 'node:util';
import { FIGURES } from './bench/figures';
import {
  CPU_SLOWDOWN,
  VIEWPORT,
  droppedFrames,
  median,
  startBench,
  type Sample,
  type Unit,
} from './bench/harness';

const { values } = parseArgs({
  options: { dist: { type: 'string', multiple: true }, only: { type: 'string' } },
});
const dists = values.dist?.length ? values.dist : ['dist'];
/**
 * The match is case-sensitive and looks at figure names alone; a kept figure brings its derived
 * lines along.
 */
const figures = FIGURES.filter((f) => !values.only || f.name.includes(values.only));

const format = (value: number, unit: Unit) =>
  unit === 'KB'
    ? `${value.toFixed(1)} KB`
    : unit === 'frame gap'
      ? `${value.toFixed(1)} ms`
      : `${Math.round(value)} ms`;

const goalText = (goal: number, unit: Unit) =>
  unit === 'frame gap'
    ? `${format(goal, unit)}, ${droppedFrames(goal)} dropped frame at 60 Hz`
    : format(goal, unit);

/**
 * Frame gaps compare whole dropped frames: 33.6 ms against a goal of 33.3 ms passes, as both round
 * to two intervals, one dropped frame.
 */
const met = (value: number, goal: number, unit: Unit) =>
  unit === 'frame gap' ? droppedFrames(value) <= droppedFrames(goal) : value <= goal;

/**
 * NaN, which `median` gives when no run could be read, is tested first: it fails every comparison
 * and would otherwise print as a missed goal.
 */
const line = (name: string, value: number, goal: number, unit: Unit, runs?: number[]) =>
  Number.isNaN(value)
    ? `${name.padEnd(70)} ${'n/a'.padStart(9)}   (this build gives no reading)`
    : `${name.padEnd(70)} ${format(value, unit).padStart(9)}   goal at most ${goalText(goal, unit)}` +
      `${met(value, goal, unit) ? '' : '   (missed)'}` +
      `${runs && runs.length > 1 ? `   runs: ${runs.map((r) => format(r, unit).replace(' ms', '')).join(', ')}` : ''}`;

console.log(
  `Headless Chromium at ${VIEWPORT.width}x${VIEWPORT.height}, ${CPU_SLOWDOWN}x CPU slow-down; times are medians.`,
);
const bench = await startBench(dists);
try {
  for (const figure of figures) {
    // One list per build, in the order of `bench.builds`, so the same index serves both.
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
      // Derived lines reuse the samples already taken, without another visit. A reading absent
      // from every sample comes out as n/a.
      for (const d of figure.derived ?? [])
        console.log(
          line(`  ${d.name}${label}`, median(samples[i].map(d.value)), d.goal, d.unit ?? figure.unit),
        );
    }
  }
} finally {
  // Runs also when a figure throws, so the browser and servers do not outlive a failed bench.
  await bench.close();
}
