import { useState } from 'react';
import { useRead, useWatch } from '../../../application/registry';
import { GalleryProviderAdmin } from '../../../application/admin/GalleryProviderAdmin';
import { slashDate } from '../../../components/DatePicker';
import { useAfterFirstFrame } from '../../../utils/useAfterFirstFrame';
import { queuedBottomSnackBars } from '../../../utils/overlays';
import { growingFromLast, useDisplayDates } from '../../staff/useDisplayDates';
import { GalleryForm, type AlbumDraft } from '../../publishing/GalleryForm';
import { audienceFilled, audienceLists, useAudiencePicks } from '../useAudiencePicks';

/** A new album: title, up to ten pictures, display dates and its audience. */
export function AdminGalleryUpload({ onSent }: { onSent: () => void }) {
  const provider = useWatch(GalleryProviderAdmin);
  const reader = useRead(GalleryProviderAdmin);
  // The holder outlives the page: a new form shows nothing of the last one, from its first frame.
  useState(() => reader.resetForm());
  const dates = useDisplayDates(slashDate, { fromLast: growingFromLast });
  const { picks, audienceSwitch, pickers } = useAudiencePicks(provider, { chips: false });

  useAfterFirstFrame(() => {
    void (async () => {
      await reader.getCourseList();
      await reader.stdReportSectionStaff();
    })();
  });

  const save = async (draft: AlbumDraft) => {
    const pictures = reader.imageIDList.length > 0;
    const filled = pictures && draft.title !== '' && audienceFilled(provider.audience, picks);
    queuedBottomSnackBars([
      ...(pictures ? [] : ['Select Image..']),
      ...(draft.title === '' ? ['Enter Title..'] : []),
      ...(filled ? [] : ['Please enter mandatory fields']),
    ]);
    if (!filled) return false;
    const sent = await reader.gallerySave({ ...draft, ...audienceLists(provider.audience, picks) });
    // "Ok" starts a new gallery; a dialog closed otherwise keeps the form.
    if (sent) onSent();
    return false;
  };

  return (
    <GalleryForm
      holder={provider}
      entryDate={slashDate(new Date())}
      entryLabel="🗓️   Date: "
      centred
      dates={dates}
      save={save}
      audience={
        <>
          {audienceSwitch}
          {pickers}
        </>
      }
    />
  );
}
