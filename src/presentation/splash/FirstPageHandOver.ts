/**
 * Hands the page the splash names to the frame beneath it, straight away and
 * without a render in between: whichever of the two is there last opens it,
 * once.
 */
export class FirstPageHandOver {
  private path: string | null = null;
  private handed = false;
  private open: ((path: string) => void) | null = null;

  /** The splash's choice, made once. */
  name(path: string): void {
    if (this.path !== null) return;
    this.path = path;
    this.handOver();
  }

  /** The frame, once mounted; returns the detach. */
  attach(open: (path: string) => void): () => void {
    this.open = open;
    this.handOver();
    return () => {
      if (this.open === open) this.open = null;
    };
  }

  private handOver(): void {
    if (this.handed || this.path === null || !this.open) return;
    this.handed = true;
    this.open(this.path);
  }
}
