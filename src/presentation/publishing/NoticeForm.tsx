import { useEffect, useState, type ReactNode } from 'react';
import type { NoticeSend } from '../../application/publishing/noticeBoard';
import { text } from '../../domain/json';
import { ChoiceBox } from '../../components/ChoiceBox';
import { slashDate } from '../../components/DatePicker';
import { SpinkitLoader } from '../../components/spinkitLoader';
import { useDisplayDates } from '../staff/useDisplayDates';
import { LineField } from '../staff/LineField';
import { formErrorDialog } from '../staff/sendParts';
import './noticeForm.css';
import { SaveButton } from '../../components/SaveButton';

export interface Chosen {
  id: string;
  name: string;
}
export const NONE: Chosen = { id: '', name: '' };

/** A choice as the form stores it: a missing value or text is "--". */
export const chosenOf = (entry: unknown): Chosen => ({
  id: text(entry, 'value') ?? '--',
  name: text(entry, 'text') ?? '--',
});

export const choicesOf = (entries: readonly unknown[]) =>
  entries.map((e, i) => ({ key: String(i), text: text(e, 'text') ?? '--' }));

/** What the staff and the administrator's notice forms show differently. */
export interface NoticeFormLook {
  /** The entry date as its box shows it. */
  entryText: (entryDate: string) => string;
  entryWidth?: string;
  categoryWidth: string;
  /** Beside the category box, centred with it (the administrator's category page button). */
  categoryAction?: ReactNode;
  /** The ids of the title and matter fields: `${idPrefix}-title`, `${idPrefix}-matter`. */
  idPrefix: string;
  titleMax: number;
  fileButton: string;
  /** A failed upload leaves the file button's label as it was, else it names the failed file. */
  keepsLabelOnFailure: boolean;
  /** The From picker's last day, when it is not 1 Jan 2030. */
  fromLast?: (today: Date) => Date;
}

/** What the user typed into the form's common part. */
export interface TypedNotice {
  title: string;
  matter: string;
  category: Chosen;
}

/** A notice ready to go: what was typed, the dates, and the id the holder kept. */
export interface NoticeDraft extends TypedNotice {
  entryDate: string;
  fromText: string;
  toText: string;
  /** The uploaded file's id, or "" when no upload succeeded. */
  attachmentId: string;
}

/**
 * The one notice form of the staff and the administrators: category, title,
 * matter, an optional attachment and the display dates, with the role's
 * audience choices below. A new form takes nothing of the last one's upload;
 * Save while the upload runs waits for it (the button busy), then saves, or
 * stops where the upload left no file (the holder says so).
 */
export function NoticeForm({
  send,
  busy,
  categories,
  look,
  audience,
  filled,
  onSave,
}: {
  /** The holder's send part: the kept id, the upload and its busy flag. */
  send: NoticeSend;
  /** The file button shows the loader meanwhile. */
  busy: boolean;
  categories: readonly unknown[];
  look: NoticeFormLook;
  /** The role's audience choices, under the dates. */
  audience: ReactNode;
  /** Whether the notice may go (the role's mandatory fields). */
  filled: (typed: TypedNotice) => boolean;
  onSave: (draft: NoticeDraft) => Promise<void>;
}) {
  // The holder outlives the page: a new form shows nothing of the last one, from its first frame.
  useState(() => send.reset());
  const dates = useDisplayDates(slashDate, { fromLast: look.fromLast });
  const entryDate = slashDate(new Date());
  const [category, setCategory] = useState(NONE);
  const [title, setTitle] = useState('');
  const [matter, setMatter] = useState('');
  const [fileLabel, setFileLabel] = useState<string | null>(null);
  const [waiting, setWaiting] = useState(false);
  // A form left drops its upload too, and a Save waiting on it.
  useEffect(() => () => send.reset(), [send]);

  const chooseFile = async () => {
    const picked = await send.pick(fileLabel);
    if (!picked) return;
    if (look.keepsLabelOnFailure && send.keptFileId === null) return;
    setFileLabel(picked.label);
  };

  const save = async () => {
    const typed = { title, matter, category };
    if (!filled(typed)) {
      await formErrorDialog('Select mandatory fields');
      return;
    }
    if (send.uploading) {
      setWaiting(true);
      const goOn = await send.uploaded();
      setWaiting(false);
      if (!goOn) return;
    }
    await onSave({
      ...typed,
      entryDate,
      fromText: dates.fromText,
      toText: dates.toText,
      attachmentId: send.keptFileId ?? '',
    });
  };

  return (
    <div className="kv-notice-form">
      <div className="kv-form-row" style={look.categoryAction ? { alignItems: 'center' } : undefined}>
        <div
          className="kv-entry-date"
          style={look.entryWidth ? { width: look.entryWidth } : undefined}
          aria-label="Entry date"
        >
          {look.entryText(entryDate)}
        </div>
        <ChoiceBox
          label="  Select Category"
          hint="Category"
          value={category.name}
          width={look.categoryWidth}
          choices={choicesOf(categories)}
          onChoose={(i) => setCategory(chosenOf(categories[i]))}
        />
        {look.categoryAction}
      </div>
      <LineField
        id={`${look.idPrefix}-title`}
        label="Title*"
        placeholder="Enter Title"
        maxLength={look.titleMax}
        value={title}
        onChange={setTitle}
      />
      <div>
        <label htmlFor={`${look.idPrefix}-matter`}>Matter*</label>
        <textarea
          id={`${look.idPrefix}-matter`}
          placeholder="Enter Matter"
          rows={Math.min(5, Math.max(1, matter.split('\n').length))}
          maxLength={400}
          value={matter}
          onChange={(e) => setMatter(e.target.value)}
        />
      </div>
      {busy ? (
        <SpinkitLoader />
      ) : (
        <button type="button" className="kv-file-button" onClick={() => void chooseFile()}>
          {fileLabel ?? look.fileButton}
        </button>
      )}
      <p className="kv-file-note">Maximum allowed file size is 200 KB</p>
      {dates.buttons}
      {audience}
      <SaveButton busy={waiting} onSave={save} />
      {dates.picker}
    </div>
  );
}
