/*
 * Describes three looping Lottie pictures for the guardian pages, keyed by file path. Layers move
 * by position or rotation keyframes that return to their first value at frame 60, while trays,
 * shadows and bodies stay at a fixed position.
 */
import { animation, layer, ellipse, rect, fill, stroke, still, keys } from '../lottie.mjs';

const blue = '#07447E';
const light = '#6DADE9';
const amber = '#F5A623';
/**
 * Related layers use the same frames, so change them together: the clapper swings 12 degrees each
 * way while the bell swings 10. The two heads move against each other, since y grows downwards: by
 * frame 30 the left one rises from 74 to 66 and the right one sinks from 82 to 90.
 */
export default {
  // Empty lists: a tray with a page floating over it.
  'animations/empty-list.json': animation('empty list', [
    layer(1, 'page', [rect(60, 76, [0, 0], 6), fill('#FFFFFF'), stroke(light, 4)], {
      p: keys([
        [0, [100, 82, 0]],
        [30, [100, 70, 0]],
        [60, [100, 82, 0]],
      ]),
    }),
    layer(2, 'tray', [rect(120, 36, [0, 0], 10), fill(blue)], { p: [100, 140] }),
    layer(3, 'shadow', [ellipse(100, 12), fill('#D4D8F0')], { p: [100, 170] }),
  ]),
  // The small bell of each notification row.
  'animations/bell.json': animation('bell', [
    layer(1, 'clapper', [ellipse(30, 30, [0, 62]), fill(blue)], {
      r: keys([
        [0, -12],
        [15, 12],
        [30, -12],
        [45, 12],
        [60, -12],
      ]),
    }),
    layer(2, 'bell', [rect(100, 110, [0, 0], 45), fill(amber)], {
      r: keys([
        [0, -10],
        [15, 10],
        [30, -10],
        [45, 10],
        [60, -10],
      ]),
    }),
  ]),
  // The badge over the child-switch dialog: two children side by side.
  'animations/children.json': animation('children', [
    layer(1, 'left head', [ellipse(36), fill(blue)], {
      p: keys([
        [0, [70, 74, 0]],
        [30, [70, 66, 0]],
        [60, [70, 74, 0]],
      ]),
    }),
    layer(2, 'left body', [rect(52, 60, [0, 0], 22), fill(blue)], { p: [70, 130] }),
    layer(3, 'right head', [ellipse(32), fill(light)], {
      p: keys([
        [0, [132, 82, 0]],
        [30, [132, 90, 0]],
        [60, [132, 82, 0]],
      ]),
    }),
    layer(4, 'right body', [rect(46, 52, [0, 0], 20), fill(light)], { p: [132, 134] }),
    layer(5, 'ring', [ellipse(180), stroke('#D4D8F0', 6)], { s: still([100, 100, 100]) }),
  ]),
};
