import './loaders.css';

/** A whole page with the spinning-lines spinner (while a home is about to open). */
export function LoadingIcon() {
  return (
    <div className="kv-loading-icon" role="progressbar" aria-label="Loading">
      <div className="kv-lines">
        {[0, 1, 2, 3, 4].map((i) => (
          <span key={i} style={{ transform: `rotate(${i * 36}deg)` }} />
        ))}
      </div>
    </div>
  );
}
