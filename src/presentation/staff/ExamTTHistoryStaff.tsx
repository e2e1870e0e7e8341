import { useState } from 'react';
import { useRead, useWatch } from '../../application/registry';
import { ExamTTAdmProvidersStaff } from '../../application/staff/ExamTTAdmProvidersStaff';
import { uploadedByMe } from '../../domain/staff/ExamTTModelAdmin';
import type { JsonRecord } from '../../domain/json';
import { constants } from '../../services/constants';
import { floatingSnackBar } from '../../utils/overlays';
import { SpinkitLoader } from '../../components/spinkitLoader';
import { useEachShowing } from '../../utils/useEachShowing';
import { EmptyState } from '../student/DocumentsFrame';
import { HistoryCard } from '../admin/HistoryCard';

const day = (v: string | null) => (v === null ? '--' : v.slice(0, 10));

/** The exam timetables the staff member uploaded, each with a delete button. */
export function ExamTTHistoryStaff() {
  const provider = useWatch(ExamTTAdmProvidersStaff);
  const reader = useRead(ExamTTAdmProvidersStaff);
  const [tokenClaims, setTokenClaims] = useState<JsonRecord | null>(null);

  useEachShowing(() => {
    reader.clearCourseList();
    reader.clearExamTimeTableList();
    void (async () => {
      await reader.getExamTimeTableList();
      setTokenClaims(await constants.parseJWT());
    })();
  });

  const remove = async (id: string | null, createdStaffId: string | null) => {
    // The service decides; this only spares a request that would be refused.
    if (!uploadedByMe(await constants.parseJWT(), createdStaffId)) {
      floatingSnackBar('Sorry, you have no access to delete ');
      return;
    }
    await reader.examTTDelete(id ?? '--');
  };

  if (provider.isLoading) return <SpinkitLoader />;
  if (provider.examTimeTableList.length === 0) return <EmptyState />;
  const mine = tokenClaims
    ? provider.examTimeTableList.filter((e) => uploadedByMe(tokenClaims, e.createdStaffId))
    : [];
  return (
    <div style={{ padding: 10 }}>
      {mine.map((e, i) => (
        <HistoryCard
          key={`${e.id ?? '--'}-${i}`}
          testId="exam-timetable"
          created={day(e.createdAt)}
          deleteLabel={`Delete ${e.description ?? '--'}`}
          onDelete={() => void remove(e.id, e.createdStaffId)}
          lines={[
            ['Exam Description: ', e.description ?? '--'],
            ['Start Date: ', day(e.examStartDate)],
            ['Course: ', e.course ?? '--'],
            ['Division: ', e.division ?? '--'],
            ['Created by: ', e.createStaffName ?? '--'],
          ]}
        />
      ))}
    </div>
  );
}
