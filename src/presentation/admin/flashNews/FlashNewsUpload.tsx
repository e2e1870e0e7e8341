/*
 * Collects a news text and its display period and hands both to the flash news provider. The text
 * is state of this component, while the period's texts, buttons and picker come from
 * useDisplayDates. Saving stops at an empty text; otherwise the provider's outcome decides whether
 * the page is asked to start over.
 */
import { useState } from 'react';
import { useRead } from '../../../application/registry';
import { FlashNewsProviderAdmin } from '../../../application/admin/FlashNewsProviderAdmin';
import { slashDate } from '../../../components/DatePicker';
import { bottomSnackBar } from '../../../utils/overlays';
import { LineField } from '../../staff/LineField';
import { growingFromLast, useDisplayDates } from '../../staff/useDisplayDates';

/** The flash-news form: today's entry date, the news, its display period. */
export function FlashNewsUpload({ onRestart }: { onRestart: () => void }) {
  const reader = useRead(FlashNewsProviderAdmin);
  const dates = useDisplayDates(slashDate, { fromLast: growingFromLast });
  const [news, setNews] = useState('');
  // The day the form was last drawn.
  const entryDate = slashDate(new Date());

  const save = async () => {
    // Spaces count as text.
    if (news === '') {
      bottomSnackBar('Enter Title..');
      return;
    }
    // The entry date comes from the last drawing, so what is sent matches the date on the button
    // even if midnight has passed since.
    const outcome = await reader.flashNewsUpload(entryDate, dates.fromText, dates.toText, news);
    if (outcome === 'restart') onRestart();
  };

  return (
    <div className="kv-notice-form">
      <button type="button" className="kv-date-button" style={{ alignSelf: 'center', padding: '0 16px' }}>
        {`🗓️  Date: ${entryDate}`}
      </button>
      <LineField
        id="kv-flash-news"
        label="News*"
        placeholder="Enter News"
        maxLength={80}
        value={news}
        onChange={setNews}
      />
      {dates.buttons}
      <button type="button" className="kv-primary-button kv-save-button" onClick={() => void save()}>
        Save
      </button>
      {dates.picker}
    </div>
  );
}
