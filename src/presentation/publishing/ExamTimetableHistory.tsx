import { useState } from 'react';
import { useRead, useWatch, type HolderClass } from '../../application/registry';
import type { ExamTimetables } from '../../application/publishing/examTimetables';
import { uploadedByMe } from '../../domain/staff/ExamTTModelAdmin';
import type { JsonRecord } from '../../domain/json';
import { leadingDate } from '../../utils/format';
import { floatingSnackBar } from '../../utils/overlays';
import { SpinkitLoader } from '../../components/spinkitLoader';
import { VirtualFeed } from '../../components/VirtualFeed';
import { useEachShowing } from '../../utils/useEachShowing';
import { EmptyState } from '../student/DocumentsFrame';
import { HistoryCard } from '../admin/HistoryCard';
import { readClaims } from './ExamTimetableForm';

/** A card's height: its head and five lines. */
const EXAM_CARD_HEIGHT = 193;

/** How one side's exam-timetable history differs from the other's. */
export interface ExamHistorySide<H extends ExamTimetables> {
  holder: HolderClass<H>;
  /** Only the user's own uploads are shown, and an empty answer shows the empty-state picture (staff). */
  ownOnly: boolean;
  /** Runs as the list opens, before it is emptied and fetched. */
  opening?: (holder: H) => void;
}

/**
 * The exam timetables uploaded, fetched each time the tab is shown, each with
 * a delete button that only the uploader may use; a row's delete runs once at a time.
 */
export function ExamTimetableHistory<H extends ExamTimetables>({ side }: { side: ExamHistorySide<H> }) {
  const provider = useWatch(side.holder);
  const reader = useRead(side.holder);
  const [claims, setClaims] = useState<JsonRecord | null>(null);

  useEachShowing(() => {
    side.opening?.(reader);
    reader.clearTimetables();
    void (async () => {
      await reader.loadTimetables();
      if (side.ownOnly) setClaims(await readClaims());
    })();
  });

  const remove = async (id: string | null, createdStaffId: string | null) => {
    // A hint that spares a refused request: the service decides.
    if (!uploadedByMe(await readClaims(), createdStaffId)) {
      floatingSnackBar('Sorry, you have no access to delete ');
      return;
    }
    await reader.deleteTimetable(id ?? '--');
  };

  if (provider.isLoading) return <SpinkitLoader />;
  if (side.ownOnly && provider.timetables.length === 0) return <EmptyState />;
  // Before the claims are read, no entry is the user's own.
  const shown = side.ownOnly
    ? provider.timetables.filter((e) => claims !== null && uploadedByMe(claims, e.createdStaffId))
    : provider.timetables;
  return (
    <VirtualFeed
      label="Exam timetables"
      items={shown}
      estimate={EXAM_CARD_HEIGHT}
      style={{ margin: 10 }}
      render={(e, place) => (
        <HistoryCard
          place={place}
          testId="exam-timetable"
          created={leadingDate(e.createdAt)}
          deleteLabel={`Delete ${e.description ?? '--'}`}
          deleting={provider.isDeleting(e.id ?? '--')}
          onDelete={() => void remove(e.id, e.createdStaffId)}
          lines={[
            ['Exam Description: ', e.description ?? '--'],
            ['Start Date: ', leadingDate(e.examStartDate)],
            ['Course: ', e.course ?? '--'],
            ['Division: ', e.division ?? '--'],
            ['Created by: ', e.createStaffName ?? '--'],
          ]}
        />
      )}
    />
  );
}
