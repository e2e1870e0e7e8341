import { useState } from 'react';
import { IonIcon } from '@ionic/react';
import { gridOutline } from 'ionicons/icons';
import { useRead, useWatch } from '../../../application/registry';
import { NoticeBoardAdminProvider } from '../../../application/admin/NoticeBoardAdminProvider';
import { text } from '../../../domain/json';
import { ChoiceBox } from '../../../components/ChoiceBox';
import { slashDate } from '../../../components/DatePicker';
import { SpinkitLoader } from '../../../components/spinkitLoader';
import { useAfterFirstFrame } from '../../../utils/useAfterFirstFrame';
import { useNav } from '../../../components/navigation';
import { PATHS } from '../../../routing';
import { growingFromLast, useDisplayDates } from '../../staff/useDisplayDates';
import { LineField } from '../../staff/LineField';
import { formErrorDialog } from '../../staff/sendParts';
import { audienceFilled, audienceLists, useAudiencePicks } from '../useAudiencePicks';

interface Chosen {
  id: string;
  name: string;
}
const NONE: Chosen = { id: '', name: '' };

/** A new notice: category, title, matter, an optional attachment, display dates and its audience. */
export function SendNoticeBoardAdmin({ onSent }: { onSent: () => void }) {
  const provider = useWatch(NoticeBoardAdminProvider);
  const reader = useRead(NoticeBoardAdminProvider);
  // The holder outlives the page: a new form shows nothing of the last one, from its first frame.
  useState(() => reader.resetForm());
  const nav = useNav();
  const dates = useDisplayDates(slashDate, { fromLast: growingFromLast });
  const { picks, audienceSwitch, pickers } = useAudiencePicks(provider, { chips: true });
  const entryDate = slashDate(new Date());
  const [category, setCategory] = useState(NONE);
  const [title, setTitle] = useState('');
  const [matter, setMatter] = useState('');
  const [fileLabel, setFileLabel] = useState<string | null>(null);
  // Only this form's own successful upload: never an earlier notice's file.
  const [attachmentIdText, setAttachmentIdText] = useState('');

  useAfterFirstFrame(() => {
    void (async () => {
      await reader.getCourseList();
      await reader.noticeboardCategory();
      void reader.stdReportSectionStaff();
    })();
  });

  const categories = provider.noticeCategoryValues ?? [];

  const chooseFile = async () => {
    const picked = await reader.noticeImageSave(fileLabel);
    // A failed upload changes neither the label nor the id the form holds.
    if (!picked || picked.attachmentId === null) return;
    setAttachmentIdText(picked.attachmentId);
    setFileLabel(picked.label);
  };

  const save = async () => {
    // As typed: a title of blanks counts.
    const filled =
      [title, matter, category.id, category.name].every((v) => v !== '') &&
      audienceFilled(provider.audience, picks);
    if (!filled) {
      await formErrorDialog('Select mandatory fields');
      return;
    }
    const sent = await reader.noticeBoardSave({
      entryDate,
      fromText: dates.fromText,
      toText: dates.toText,
      title,
      matter,
      audience: provider.audience,
      ...audienceLists(provider.audience, picks),
      categoryId: category.id,
      attachmentId: attachmentIdText,
    });
    if (sent) onSent();
  };

  return (
    <div className="kv-notice-form">
      <div className="kv-form-row" style={{ alignItems: 'center' }}>
        <div className="kv-entry-date" style={{ width: '34%' }} aria-label="Entry date">
          {entryDate}
        </div>
        <ChoiceBox
          label="  Select Category"
          hint="Category"
          value={category.name}
          width="46%"
          choices={categories.map((c, i) => ({ key: String(i), text: text(c, 'text') ?? '--' }))}
          onChoose={(i) =>
            setCategory({
              id: text(categories[i], 'value') ?? '--',
              name: text(categories[i], 'text') ?? '--',
            })
          }
        />
        <button
          type="button"
          className="kv-file-button"
          aria-label="Add Category"
          style={{ width: 48, padding: 0 }}
          onClick={() => nav.push(PATHS.adminNoticeCategory)}
        >
          <IonIcon icon={gridOutline} aria-hidden="true" style={{ fontSize: 22 }} />
        </button>
      </div>
      <LineField
        id="kv-admin-notice-title"
        label="Title*"
        placeholder="Enter Title"
        maxLength={50}
        value={title}
        onChange={setTitle}
      />
      <div>
        <label htmlFor="kv-admin-notice-matter">Matter*</label>
        <textarea
          id="kv-admin-notice-matter"
          placeholder="Enter Matter"
          rows={Math.min(5, Math.max(1, matter.split('\n').length))}
          maxLength={400}
          value={matter}
          onChange={(e) => setMatter(e.target.value)}
        />
      </div>
      {provider.isLoading ? (
        <SpinkitLoader />
      ) : (
        <button type="button" className="kv-file-button" onClick={() => void chooseFile()}>
          {fileLabel ?? '📁  Choose File'}
        </button>
      )}
      <p className="kv-file-note">Maximum allowed file size is 200 KB</p>
      {dates.buttons}
      {audienceSwitch}
      {pickers}
      <button type="button" className="kv-primary-button kv-save-button" onClick={() => void save()}>
        Save
      </button>
      {dates.picker}
    </div>
  );
}
