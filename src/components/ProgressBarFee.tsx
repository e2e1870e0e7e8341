/*
 * Draws a fixed label beside eight dots in a ring, their angles and animation delays both worked
 * out from the index.
 */
import './loaders.css';

/** The payment pages' please-wait row. */
export function ProgressBarFee() {
  // Dot 2, for example, gets 90 degrees and 0.3s.
  return (
    <div className="kv-progress-fee" role="progressbar" aria-label="Please wait">
      <span className="kv-progress-fee-text">{'𝐏𝐥𝐞𝐚𝐬𝐞 𝐖𝐚𝐢𝐭   '}</span>
      <span className="kv-dots" aria-hidden="true">
        {Array.from({ length: 8 }, (_, i) => (
          <i
            key={i}
            style={{ transform: `rotate(${i * 45}deg) translateY(-18px)`, animationDelay: `${i * 0.15}s` }}
          />
        ))}
      </span>
    </div>
  );
}
