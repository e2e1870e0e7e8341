/** Whether the system asks for reduced motion: entrances, the ticker and the carousel then keep still. */
export function prefersReducedMotion(): boolean {
  return typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
}
