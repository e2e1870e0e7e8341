export interface Rect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** A filled circle over the given rectangle that grows to each new one. */
export function Ripple({ rect, durationMs = 350 }: { rect: Rect; durationMs?: number }) {
  return (
    <div
      data-testid="ripple"
      style={{
        position: 'fixed',
        zIndex: 20000,
        left: rect.left,
        top: rect.top,
        width: rect.right - rect.left,
        height: rect.bottom - rect.top,
        borderRadius: '50%',
        background: '#07447E',
        transition: `all ${durationMs}ms ease-out`,
        pointerEvents: 'none',
      }}
    />
  );
}
