import { useAfterFirstFrame } from './useAfterFirstFrame';
import { useShown } from './useShown';

/**
 * A home's start steps, run once after its first frame, each awaited before the
 * next; they stop once the home is gone (a switch replaced it, the user signed
 * out). A step that throws ends the sequence with one console line.
 */
export function useStartSteps(what: string, steps: (() => Promise<void> | void)[]): void {
  const shown = useShown();
  useAfterFirstFrame(() => {
    void (async () => {
      for (const step of steps) {
        if (!shown()) return;
        await step();
      }
    })().catch((error: unknown) =>
      console.log(`${what} load stopped: ${error instanceof Error ? error.name : 'error'}`),
    );
  });
}
