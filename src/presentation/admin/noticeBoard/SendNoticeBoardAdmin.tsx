/*
 * Wraps the shared notice form with what the administrator's version adds: its look, the audience
 * pickers and a button leading to the category page. The form owns the typed values and passes
 * them to the filled check and the save callback. The audience comes from the provider and the
 * picks from useAudiencePicks, and both callbacks combine them with the form's values.
 */
import { useState } from 'react';
import { IonIcon } from '@ionic/react';
import { gridOutline } from 'ionicons/icons';
import { useRead, useWatch } from '../../../application/registry';
import { NoticeBoardAdminProvider } from '../../../application/admin/NoticeBoardAdminProvider';
import { useAfterFirstFrame } from '../../../utils/useAfterFirstFrame';
import { useNav } from '../../../components/navigation';
import { PATHS } from '../../../routing';
import { growingFromLast } from '../../staff/useDisplayDates';
import { NoticeForm, type NoticeFormLook } from '../../publishing/NoticeForm';
import { audienceFilled, audienceLists, useAudiencePicks } from '../useAudiencePicks';

/**
 * The fixed part of the look, shared by all drawings. The category action is left out of the type
 * because its button needs the navigation, which is available only inside the component.
 */
const ADMIN_LOOK: Omit<NoticeFormLook, 'categoryAction'> = {
  // The entry date stands alone here, with no label in front of it.
  entryText: (entryDate) => entryDate,
  entryWidth: '34%',
  categoryWidth: '46%',
  idPrefix: 'kv-admin-notice',
  titleMax: 50,
  fileButton: '📁  Choose File',
  keepsLabelOnFailure: true,
  fromLast: growingFromLast,
};

/** A new notice: category, title, matter, an optional attachment, display dates and its audience. */
export function SendNoticeBoardAdmin({ onSent }: { onSent: () => void }) {
  const provider = useWatch(NoticeBoardAdminProvider);
  const reader = useRead(NoticeBoardAdminProvider);
  // The holder outlives the page: a new form shows nothing of the last one, from its first frame.
  useState(() => reader.resetForm());
  const nav = useNav();
  // These picks feed both the filled check and the lists that are sent, so what was checked is
  // also what is saved.
  const { picks, audienceSwitch, pickers } = useAudiencePicks(provider, { chips: true });

  // The courses and then the categories are fetched one after the other. The last call is not
  // awaited, as no step here depends on its end.
  useAfterFirstFrame(() => {
    void (async () => {
      await reader.getCourseList();
      await reader.noticeboardCategory();
      void reader.stdReportSectionStaff();
    })();
  });

  return (
    <NoticeForm
      send={reader.send}
      busy={provider.isLoading}
      categories={provider.noticeCategoryValues ?? []}
      look={{
        ...ADMIN_LOOK,
        categoryAction: (
          <button
            type="button"
            className="kv-file-button"
            aria-label="Add Category"
            style={{ width: 48, padding: 0 }}
            onClick={() => nav.push(PATHS.adminNoticeCategory)}
          >
            <IonIcon icon={gridOutline} aria-hidden="true" style={{ fontSize: 22 }} />
          </button>
        ),
      }}
      // As typed: a title of blanks counts.
      filled={({ title, matter, category }) =>
        [title, matter, category.id, category.name].every((v) => v !== '') &&
        audienceFilled(provider.audience, picks)
      }
      onSave={async (n) => {
        // Joins the form's values with the audience. The category goes out by its id alone,
        // although the filled check asks for its name too.
        const sent = await reader.noticeBoardSave({
          entryDate: n.entryDate,
          fromText: n.fromText,
          toText: n.toText,
          title: n.title,
          matter: n.matter,
          audience: provider.audience,
          ...audienceLists(provider.audience, picks),
          categoryId: n.category.id,
          attachmentId: n.attachmentId,
        });
        // A save that does not report success leaves the form mounted, so the typed notice is
        // kept.
        if (sent) onSent();
      }}
      audience={
        <>
          {audienceSwitch}
          {pickers}
        </>
      }
    />
  );
}
