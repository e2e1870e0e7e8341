import { useRead, useWatch } from '../../../application/registry';
import { ExamTTAdmProviders } from '../../../application/admin/ExamTTAdmProviders';
import { uploadedByMe } from '../../../domain/staff/ExamTTModelAdmin';
import { leadingDate } from '../../../utils/format';
import { floatingSnackBar } from '../../../utils/overlays';
import { SpinkitLoader } from '../../../utils/components/spinkitLoader';
import { useEachShowing } from '../../../utils/useEachShowing';
import { HistoryCard } from '../HistoryCard';
import { readClaims } from '../../publishing/ExamTimetableForm';

/** Every uploaded exam timetable, fetched each time the tab is shown; only its creator may delete one. */
export function ExamTTHistory() {
  const provider = useWatch(ExamTTAdmProviders);
  const reader = useRead(ExamTTAdmProviders);

  useEachShowing(() => {
    reader.clearExamList();
    void reader.getExamTimeTableList();
  });

  const remove = async (id: string | null, createdStaffId: string | null) => {
    const claims = await readClaims();
    // A hint that spares a refused request: the service decides.
    if (!uploadedByMe(claims, createdStaffId)) {
      floatingSnackBar('Sorry, you have no access to delete ');
      return;
    }
    await reader.examTTDelete(id ?? '--');
  };

  if (provider.isLoading) return <SpinkitLoader />;
  return (
    <div style={{ padding: 10 }}>
      {provider.examList.map((e, i) => (
        <HistoryCard
          key={`${e.id ?? '--'}-${i}`}
          testId="exam-timetable"
          created={leadingDate(e.createdAt)}
          deleteLabel={`Delete ${e.description ?? '--'}`}
          onDelete={() => void remove(e.id, e.createdStaffId)}
          lines={[
            ['Exam Description: ', e.description ?? '--'],
            ['Start Date: ', leadingDate(e.examStartDate)],
            ['Course: ', e.course ?? '--'],
            ['Division: ', e.division ?? '--'],
            ['Created by: ', e.createStaffName ?? '--'],
          ]}
        />
      ))}
    </div>
  );
}
