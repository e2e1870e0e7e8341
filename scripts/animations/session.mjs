/*
 * Describes three icon animations as data: a struck-out signal, a padlock and a badge with a mark
 * on it. The default export maps the path of each JSON file to the value animation() builds from a
 * title and a list of layers, each holding its shapes and, where it moves, its keyed properties.
 * Each keyed property has the same value at 0 and at 60, so a repeat shows no jump.
 */
import { animation, layer, ellipse, rect, fill, stroke, still, keys } from '../lottie.mjs';

const blue = '#07447E';
const light = '#6DADE9';
/**
 * Lottie draws earlier layers over later ones: the white mark and dot must stay ahead of the blue
 * badge, which would otherwise cover them.
 */
export default {
  'no-internet.json': animation('no internet', [
    layer(1, 'slash', [rect(150, 10, [0, 0], 5), fill('#F9433E')], {
      r: still(45),
      o: keys([
        [0, 100],
        [30, 30],
        [60, 100],
      ]),
    }),
    layer(2, 'outer', [ellipse(140), stroke(light, 10)]),
    layer(3, 'middle', [ellipse(90), stroke(light, 10)]),
    layer(4, 'dot', [ellipse(24), fill(blue)], {
      s: keys([
        [0, [100, 100, 100]],
        [30, [130, 130, 100]],
        [60, [100, 100, 100]],
      ]),
    }),
  ]),
  'password-change.json': animation('password change', [
    layer(1, 'shackle', [ellipse(70, 80, [0, -30]), stroke(blue, 12)], {
      p: keys([
        [0, [100, 100, 0]],
        [30, [100, 90, 0]],
        [60, [100, 100, 0]],
      ]),
    }),
    layer(2, 'body', [rect(100, 80, [0, 30], 12), fill(blue)]),
    layer(3, 'keyhole', [ellipse(16, 16, [0, 25]), fill('#FFFFFF')], {
      o: keys([
        [0, 100],
        [30, 40],
        [60, 100],
      ]),
    }),
  ]),
  'animations/forgot-password.json': animation('forgot password', [
    layer(1, 'mark', [rect(12, 40, [0, -10], 6), fill('#FFFFFF')], {
      o: keys([
        [0, 100],
        [30, 50],
        [60, 100],
      ]),
    }),
    layer(2, 'dot', [ellipse(12, 12, [0, 28]), fill('#FFFFFF')]),
    layer(3, 'badge', [ellipse(120), fill(blue)], {
      s: keys([
        [0, [100, 100, 100]],
        [30, [110, 110, 100]],
        [60, [100, 100, 100]],
      ]),
    }),
  ]),
};
