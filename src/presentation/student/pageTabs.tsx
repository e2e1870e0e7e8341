import { useState } from 'react';

const entryTab = (count: number): number => {
  const state: unknown = window.history.state;
  const tab = typeof state === 'object' && state !== null ? (state as { kvTab?: unknown }).kvTab : 0;
  return typeof tab === 'number' && Number.isInteger(tab) && tab > 0 && tab < count ? tab : 0;
};

/** The chosen tab; it rides on the history entry, so coming back from a viewer shows the same tab. */
export function useEntryTab(count: number): [number, (i: number) => void] {
  const [tab, setShown] = useState(() => entryTab(count));
  const setTab = (i: number) => {
    setShown(i);
    window.history.replaceState({ ...(window.history.state as object | null), kvTab: i }, '');
  };
  return [tab, setTab];
}

/** The tab labels under a page's title bar. */
export function TabBar({
  labels,
  selected,
  onSelect,
}: {
  labels: readonly string[];
  selected: number;
  onSelect: (i: number) => void;
}) {
  return (
    <div className="kv-tabs" role="tablist">
      {labels.map((label, i) => (
        <button
          key={label}
          type="button"
          role="tab"
          aria-selected={selected === i}
          onClick={() => onSelect(i)}
        >
          <span>{label}</span>
        </button>
      ))}
    </div>
  );
}
