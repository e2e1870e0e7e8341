/*
 * Maps a JSON path to one animation built from shapes and keyed positions, in which the moving
 * layers come first so that they pass over the still card and its lines.
 */
import { animation, layer, ellipse, rect, fill, stroke, keys } from '../lottie.mjs';

const blue = '#07447E';
const light = '#6DADE9';
/**
 * The handle keeps a fixed offset from the glass, 26 across and 32 down (106 - 80 and 122 - 90,
 * then 146 - 120 and 112 - 80), so change both paths together.
 */
export default {
  // The search prompt: a magnifying glass that sweeps over a card.
  'animations/search-prompt.json': animation('search prompt', [
    layer(1, 'glass', [ellipse(60), stroke(blue, 10)], {
      p: keys([
        [0, [80, 90, 0]],
        [30, [120, 80, 0]],
        [60, [80, 90, 0]],
      ]),
    }),
    layer(2, 'handle', [rect(12, 44, [0, 0], 6), fill(blue)], {
      p: keys([
        [0, [106, 122, 0]],
        [30, [146, 112, 0]],
        [60, [106, 122, 0]],
      ]),
      r: keys([
        [0, -40],
        [60, -40],
      ]),
    }),
    layer(3, 'card', [rect(150, 100, [0, 0], 12), fill('#E3ECF5')]),
    layer(4, 'line', [rect(90, 10, [0, -20], 5), fill(light)]),
    layer(5, 'line2', [rect(70, 10, [-10, 6], 5), fill(light)]),
  ]),
};
