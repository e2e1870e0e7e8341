/*
 * Describes two Lottie pictures for payments, keyed by file path: a success tick that ends in a
 * different state from its start, and an empty page whose keyframes return to their first values
 * at frame 60.
 */
import { animation, layer, ellipse, rect, fill, stroke, still, keys } from '../lottie.mjs';

const green = '#2E9E5B';
const blue = '#07447E';
/**
 * The success layers run in sequence: the coin grows to 108 % at frame 18 and settles at 100 % by
 * 26, the short tick stroke fades in from 20 and the long one from 24. The ticks are listed before
 * the coin because Lottie draws earlier layers on top.
 */
export default {
  // A card sliding into a green coin that pulses: the payment went through.
  'payment-success.json': animation('payment success', [
    layer(1, 'tick-short', [rect(14, 44, [-14, 8], 7), fill('#FFFFFF')], {
      r: still(-45),
      o: keys([
        [0, 0],
        [20, 0],
        [30, 100],
      ]),
    }),
    layer(2, 'tick-long', [rect(14, 78, [14, -4], 7), fill('#FFFFFF')], {
      r: still(40),
      o: keys([
        [0, 0],
        [24, 0],
        [36, 100],
      ]),
    }),
    layer(3, 'coin', [ellipse(110), fill(green)], {
      s: keys([
        [0, [40, 40, 100]],
        [18, [108, 108, 100]],
        [26, [100, 100, 100]],
      ]),
    }),
    layer(4, 'ring', [ellipse(150), stroke(green, 6)], {
      o: keys([
        [0, 0],
        [18, 80],
        [50, 0],
      ]),
      s: keys([
        [0, [70, 70, 100]],
        [50, [120, 120, 100]],
      ]),
    }),
  ]),
  // An empty ledger page with a blinking line: no payments yet.
  'animations/payment-history-empty.json': animation('no payments', [
    layer(1, 'line-3', [rect(70, 8, [0, 30], 4), fill('#B0BEC5')], {
      o: keys([
        [0, 100],
        [30, 30],
        [60, 100],
      ]),
    }),
    layer(2, 'line-2', [rect(90, 8, [0, 8], 4), fill('#B0BEC5')]),
    layer(3, 'line-1', [rect(90, 8, [0, -14], 4), fill('#B0BEC5')]),
    layer(4, 'page', [rect(120, 150, [0, 0], 12), fill('#FFFFFF'), stroke(blue, 6)], {
      p: keys([
        [0, [100, 100, 0]],
        [30, [100, 94, 0]],
        [60, [100, 100, 0]],
      ]),
    }),
  ]),
};
