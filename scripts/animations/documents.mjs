/*
 * Describes three looping Lottie pictures as data, keyed by file path, with each layer built from
 * shapes and keyframes by the shared helpers. Each keyframe pairs a frame number with a value, and
 * the moving properties end at frame 60 on their value from frame 0, so a repeat shows no jump.
 */
import { animation, layer, ellipse, rect, fill, stroke, keys } from '../lottie.mjs';

const blue = '#07447E';
const light = '#6DADE9';
/**
 * Parts that belong together share their timing: pupil and eye both shrink to 15 % height at frame
 * 25 and reopen by 35.
 */
export default {
  // Empty lists: an open box with a lid that bobs.
  'animations/empty-box.json': animation('empty box', [
    layer(1, 'lid', [rect(120, 16, [0, -46], 4), fill(light)], {
      p: keys([
        [0, [100, 96, 0]],
        [30, [100, 88, 0]],
        [60, [100, 96, 0]],
      ]),
    }),
    layer(2, 'box', [rect(110, 80, [0, 10], 8), fill(blue)]),
    layer(3, 'shadow', [ellipse(130, 14, [0, 62]), fill('#D4D8F0')], {
      o: keys([
        [0, 100],
        [30, 50],
        [60, 100],
      ]),
    }),
  ]),
  // The "View" cell: an eye that blinks.
  'animations/view-eye.json': animation('view', [
    layer(1, 'pupil', [ellipse(34), fill(blue)], {
      s: keys([
        [0, [100, 100, 100]],
        [25, [100, 15, 100]],
        [35, [100, 100, 100]],
        [60, [100, 100, 100]],
      ]),
    }),
    layer(2, 'eye', [ellipse(150, 80), stroke(blue, 14)], {
      s: keys([
        [0, [100, 100, 100]],
        [25, [100, 15, 100]],
        [35, [100, 100, 100]],
        [60, [100, 100, 100]],
      ]),
    }),
  ]),
  // A notice's attachment icon: a clip that sways.
  'animations/attachment-clip.json': animation('attachment', [
    layer(1, 'clip', [rect(44, 120, [0, 0], 22), stroke(blue, 12)], {
      r: keys([
        [0, -12],
        [30, 12],
        [60, -12],
      ]),
    }),
    layer(2, 'inner', [rect(16, 70, [0, 6], 8), stroke(light, 8)], {
      r: keys([
        [0, -12],
        [30, 12],
        [60, -12],
      ]),
    }),
  ]),
};
