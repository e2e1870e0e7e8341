// Whether a long list is moving under the finger or a fling. Its looping animations stand still
// meanwhile: each frame they draw is a frame's work taken from the scroll, and nothing the eye
// can follow at that speed.

type Listener = (moving: boolean) => void;

const listeners = new Set<Listener>();
let moving = false;

export function setListMoving(now: boolean): void {
  if (now === moving) return;
  moving = now;
  for (const listener of listeners) listener(now);
}

export const isListMoving = (): boolean => moving;

export function onListMoving(listener: Listener): () => void {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}
