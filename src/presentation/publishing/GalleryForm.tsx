import { useState, type ReactNode } from 'react';
import { LineField } from '../staff/LineField';
import { SpinkitLoader } from '../../components/spinkitLoader';
import { SaveButton } from '../../components/SaveButton';

/** What the album form reads of its (watched) gallery holder. */
export interface GalleryFormHolder {
  readonly imageIds: readonly string[];
  readonly uploading: boolean;
  readonly awaitingUpload: boolean;
  galleryImageSave(): Promise<void>;
  afterUpload(): Promise<boolean>;
}

/** The form's own values of an album, handed to the role's save. */
export interface AlbumDraft {
  entryDate: string;
  fromText: string;
  toText: string;
  title: string;
}

interface DisplayDates {
  fromText: string;
  toText: string;
  buttons: ReactNode;
  picker: ReactNode;
}

/**
 * The album form of staff and administrators: entry date, title, pictures,
 * display dates, the role's audience, Save. Save first waits, busy, for the
 * pick's upload to end, so the album carries the pictures of the newest pick.
 */
export function GalleryForm({
  holder,
  entryDate,
  entryLabel,
  centred,
  dates,
  audience,
  save,
}: {
  holder: GalleryFormHolder;
  entryDate: string;
  /** What goes before the entry date on its button. */
  entryLabel: string;
  /** The administrators' form centres the date and picture buttons and the note. */
  centred: boolean;
  dates: DisplayDates;
  audience: ReactNode;
  /** The role's checks and post; true when the title is to be emptied. */
  save: (draft: AlbumDraft) => Promise<boolean>;
}) {
  const [title, setTitle] = useState('');
  const waiting = holder.awaitingUpload;

  const onSave = async () => {
    if (waiting) return;
    // A form left while it waited saves nothing.
    if (!(await holder.afterUpload())) return;
    if (await save({ entryDate, fromText: dates.fromText, toText: dates.toText, title })) setTitle('');
  };

  const count = holder.imageIds.length;
  return (
    <div className="kv-notice-form">
      <button
        type="button"
        className="kv-date-button"
        style={centred ? { flex: 'none', alignSelf: 'center' } : { flex: 'none' }}
      >
        {`${entryLabel}${entryDate}`}
      </button>
      <LineField
        id="kv-album-title"
        label="Title*"
        placeholder="Enter Title"
        maxLength={50}
        value={title}
        onChange={setTitle}
      />
      {holder.uploading ? (
        <SpinkitLoader />
      ) : (
        <button
          type="button"
          className="kv-file-button"
          style={centred ? { alignSelf: 'center', padding: '0 16px' } : undefined}
          onClick={() => void holder.galleryImageSave()}
        >
          {count === 0 ? 'Choose Image 🖼️' : `${count} Image added`}
        </button>
      )}
      <p className="kv-file-note" style={centred ? { textAlign: 'center' } : undefined}>
        Maximum allowed image size is 200 KB
      </p>
      {dates.buttons}
      {audience}
      <SaveButton busy={waiting} onSave={onSave} />
      {dates.picker}
    </div>
  );
}
