import './loaders.css';

// Material palette 500 shades: red, orange, yellow, green, blue, indigo; then a cyan.
export const SPINKIT_COLOURS = ['#F44336', '#FF9800', '#FFEB3B', '#4CAF50', '#2196F3', '#3F51B5', '#00CFEB'];

/** The loading indicator a page shows in place of its content while a holder loads. */
export function SpinkitLoader() {
  return (
    <div className="kv-spinkit" role="progressbar" aria-label="Loading">
      <div className="kv-chase">
        {SPINKIT_COLOURS.slice(0, 5).map((c, i) => (
          <span key={c} style={{ borderColor: c, animationDelay: `${-i * 0.12}s` }} />
        ))}
      </div>
    </div>
  );
}

export const spinkitLoader = SpinkitLoader;
