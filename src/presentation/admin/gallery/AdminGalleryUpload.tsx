import { useState } from 'react';
import { useRead, useWatch } from '../../../application/registry';
import { GalleryProviderAdmin } from '../../../application/admin/GalleryProviderAdmin';
import { slashDate } from '../../../components/DatePicker';
import { SpinkitLoader } from '../../../components/spinkitLoader';
import { useAfterFirstFrame } from '../../../utils/useAfterFirstFrame';
import { queuedBottomSnackBars } from '../../../utils/overlays';
import { growingFromLast, useDisplayDates } from '../../staff/useDisplayDates';
import { LineField } from '../../staff/LineField';
import { audienceFilled, audienceLists, useAudiencePicks } from '../useAudiencePicks';

/** A new album: title, up to ten pictures, display dates and its audience. */
export function AdminGalleryUpload({ onSent }: { onSent: () => void }) {
  const provider = useWatch(GalleryProviderAdmin);
  const reader = useRead(GalleryProviderAdmin);
  // The holder outlives the page: a new form shows nothing of the last one, from its first frame.
  useState(() => reader.resetForm());
  const dates = useDisplayDates(slashDate, { fromLast: growingFromLast });
  const { picks, audienceSwitch, pickers } = useAudiencePicks(provider, { chips: false });
  const [title, setTitle] = useState('');
  const entryDate = slashDate(new Date());

  useAfterFirstFrame(() => {
    void (async () => {
      await reader.getCourseList();
      await reader.stdReportSectionStaff();
    })();
  });

  const save = async () => {
    const pictures = reader.imageIDList.length > 0;
    const filled = pictures && title !== '' && audienceFilled(provider.audience, picks);
    queuedBottomSnackBars([
      ...(pictures ? [] : ['Select Image..']),
      ...(title === '' ? ['Enter Title..'] : []),
      ...(filled ? [] : ['Please enter mandatory fields']),
    ]);
    if (!filled) return;
    const sent = await reader.gallerySave({
      entryDate,
      fromText: dates.fromText,
      toText: dates.toText,
      title,
      ...audienceLists(provider.audience, picks),
    });
    // "Ok" starts a new gallery; a dialog closed otherwise keeps the form.
    if (sent) onSent();
  };

  const count = provider.imageIDList.length;
  return (
    <div className="kv-notice-form">
      <button type="button" className="kv-date-button" style={{ flex: 'none', alignSelf: 'center' }}>
        {`🗓️   Date: ${entryDate}`}
      </button>
      <LineField
        id="kv-album-title"
        label="Title*"
        placeholder="Enter Title"
        maxLength={50}
        value={title}
        onChange={setTitle}
      />
      {provider.isLoading ? (
        <SpinkitLoader />
      ) : (
        <button
          type="button"
          className="kv-file-button"
          style={{ alignSelf: 'center', padding: '0 16px' }}
          onClick={() => void reader.galleryImageSave()}
        >
          {count === 0 ? 'Choose Image 🖼️' : `${count} Image added`}
        </button>
      )}
      <p className="kv-file-note" style={{ textAlign: 'center' }}>
        Maximum allowed image size is 200 KB
      </p>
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
