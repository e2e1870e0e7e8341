import { useState } from 'react';
import { IonIcon, IonModal } from '@ionic/react';
import { chevronDownOutline } from 'ionicons/icons';
import type { PickerItem } from '../application/staff/SchoolPhotoProviders';
import type { SelectionItem } from '../domain/staff/SelectionItem';
import './levelPicker.css';

export interface MultiSelectFieldProps<T = SelectionItem> {
  /** "Select Section", "Select Course" or "Select Division": the empty label and the dialog's title. */
  title: string;
  /** What the user last confirmed; 0 shows the title. */
  count: number;
  /** The level is loading: "Loading..." stands in the field's place. */
  loading: boolean;
  items: readonly PickerItem<T>[];
  /** Share of the row, e.g. "45%". */
  width: string;
  /**
   * Ticks confirmed last, shown again at the next opening (the section dialog);
   * without it each opening starts with nothing ticked.
   */
  kept?: readonly T[];
  /** A search field over the dialog's labels. */
  searchable?: boolean;
  /** "OK": the ticked records in the order they were ticked. */
  onConfirm: (chosen: T[]) => void;
}

/**
 * One level of the multi-select picker: a field showing "   N Selected" or its
 * title, opening a dialog of checkboxes with "OK" and "Cancel". Pages use it
 * through LevelPicker, which runs the confirm protocol.
 */
export function MultiSelectField<T = SelectionItem>({
  title,
  count,
  loading,
  items,
  width,
  kept,
  searchable = false,
  onConfirm,
}: MultiSelectFieldProps<T>) {
  const [open, setOpen] = useState(false);
  const [ticked, setTicked] = useState<T[]>([]);
  const [search, setSearch] = useState('');

  if (loading)
    return (
      <div className="kv-multi-loading" style={{ width }} role="status">
        Loading...
      </div>
    );

  const show = () => {
    // Ticks of records no longer offered are dropped.
    setTicked((kept ?? []).filter((k) => items.some((i) => i.value === k)));
    setSearch('');
    setOpen(true);
  };
  const wanted = search.trim().toLowerCase();
  const shownItems = items
    .map((item, i) => ({ item, i }))
    .filter(({ item }) => wanted === '' || item.label.toLowerCase().includes(wanted));
  const toggle = (value: T) =>
    setTicked((now) => (now.includes(value) ? now.filter((v) => v !== value) : [...now, value]));

  return (
    <>
      <button
        type="button"
        className="kv-multi-field"
        style={{ width }}
        aria-label={count !== 0 ? `${title}: ${count} Selected` : title}
        aria-haspopup="dialog"
        onClick={show}
      >
        <span>{count !== 0 ? `   ${count} Selected` : title}</span>
        <IonIcon icon={chevronDownOutline} aria-hidden="true" style={{ color: '#757575' }} />
      </button>
      <IonModal
        isOpen={open}
        onDidDismiss={() => setOpen(false)}
        className="kv-level-dialog kv-multi-dialog"
        htmlAttributes={{ 'aria-label': title }}
      >
        <h2>{title}</h2>
        {searchable && (
          <input
            type="search"
            className="kv-multi-search"
            placeholder="Search"
            aria-label="Search"
            value={search}
            onChange={(e) => setSearch(e.target.value)}
            autoComplete="off"
          />
        )}
        <div className="kv-chips" style={{ maxHeight: 'calc(100vh - 300px)' }}>
          {shownItems.map(({ item, i }) => (
            <button
              type="button"
              role="checkbox"
              aria-checked={ticked.includes(item.value)}
              className="kv-chip"
              key={`${i}-${item.label}`}
              onClick={() => toggle(item.value)}
            >
              {item.label}
            </button>
          ))}
        </div>
        <div className="kv-dialog-actions">
          <button type="button" onClick={() => setOpen(false)}>
            Cancel
          </button>
          <button
            type="button"
            onClick={() => {
              setOpen(false);
              onConfirm(ticked);
            }}
          >
            OK
          </button>
        </div>
      </IonModal>
    </>
  );
}
