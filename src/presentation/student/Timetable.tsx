import { useEffect, useRef, type PointerEvent } from 'react';
import { useRead, useWatch } from '../../application/registry';
import { Timetableprovider } from '../../application/student/Timetableprovider';
import { SpinkitLoader } from '../../components/spinkitLoader';
import { useNav } from '../../components/navigation';
import { useLookupTap } from '../../components/useLookupTap';
import { DocumentsFrame, EmptyState, ViewMark } from './DocumentsFrame';
import { DOC_PATHS } from './documentPaths';
import { isPdf } from './documentRules';
import { TabBar, useEntryTab } from './pageTabs';
import './documents.css';

/** A timetable's one-row-per-file table; the staff class timetable shows it too. */
export function TimetableTable({
  heading,
  rows,
  headWeight = 700,
}: {
  heading: string;
  /**
   * Each key must be unique within the table, and open runs on a tap anywhere in the row, not just
   * on the view mark.
   */
  rows: { key: string; label: string; open: () => void }[];
  headWeight?: number;
}) {
  return (
    <table className="kv-doc-table">
      <colgroup>
        <col style={{ width: '66.6%' }} />
        <col style={{ width: '33.4%' }} />
      </colgroup>
      <thead>
        <tr>
          <th style={{ fontWeight: headWeight, borderColor: '#fff' }}>{heading}</th>
          <th style={{ fontWeight: headWeight, borderColor: '#fff' }}>View</th>
        </tr>
      </thead>
      <tbody>
        {rows.map((r) => (
          <tr key={r.key} onClick={r.open} style={{ background: '#F5F2F2' }} data-testid="timetable-row">
            <td style={{ fontSize: 15, color: '#000' }}>{r.label}</td>
            <td>
              <span className="kv-view">
                <ViewMark />
              </span>
            </td>
          </tr>
        ))}
      </tbody>
    </table>
  );
}

/**
 * The class tab shows at most one row, since the provider holds a single class file.
 */
export function Classtimetable() {
  const provider = useWatch(Timetableprovider);
  const reader = useRead(Timetableprovider);
  const nav = useNav();
  useEffect(() => {
    // Turns false when the tab is left. It is checked between the two requests, so a tab left
    // early sends no timetable request; one already sent is not cancelled.
    let live = true;
    // Nothing of the previous child's class stays when an answer fails.
    reader.clearClass();
    // The steps are sequential because the second needs the division id stored by the first. If
    // none was stored, "--" is sent in its place.
    void (async () => {
      await reader.getDivisionId();
      if (!live) return;
      await reader.getTimeTable(reader.divisionId ?? '--');
    })().catch(() => {
      // No answer (already logged): the tab shows its empty state.
    });
    return () => {
      live = false;
    };
  }, [reader]);

  // The address decides whether there is a timetable at all; a missing name or id merely gets a
  // replacement text.
  const file = provider.classFile;
  if (provider.loading) return <SpinkitLoader />;
  if (!file.url) return <EmptyState />;
  return (
    <TimetableTable
      heading="Class TimeTable"
      rows={[
        {
          key: file.id ?? 'class',
          label: file.name ?? '--',
          // No lookup is needed, as the file's address has already arrived. ".pdf" opens the PDF
          // page and anything else, a missing extension included, the picture page.
          open: () => nav.push(isPdf(file.extension) ? DOC_PATHS.classPdf : DOC_PATHS.classPicture),
        },
      ]}
    />
  );
}

/**
 * Loads in the same two steps as the class tab but lists many files, each fetched only when
 * tapped.
 */
export function Examtimetable() {
  const provider = useWatch(Timetableprovider);
  const reader = useRead(Timetableprovider);
  const nav = useNav();
  useEffect(() => {
    let live = true;
    // Empties the list before the requests, so a failed answer leaves the empty state and not
    // another child's exams.
    reader.clearExamList();
    void (async () => {
      await reader.getDivisionId();
      // The tab was left meanwhile: its next opening loads on its own.
      if (!live) return;
      await reader.getExamTimeTable(reader.divisionId ?? '--');
    })().catch(() => {
      // No answer (already logged): the tab shows its empty state.
    });
    return () => {
      live = false;
    };
  }, [reader]);

  const lookupTap = useLookupTap();
  // A failed lookup opens nothing, never the timetable opened before.
  const open = (id: string | null, extension: string | null) =>
    lookupTap(
      () => reader.viewAttachment(id ?? '--'),
      () => nav.push(isPdf(extension) ? DOC_PATHS.examPdf : DOC_PATHS.examPicture),
    );

  if (provider.loading) return <SpinkitLoader />;
  if (provider.examList.length === 0) return <EmptyState />;
  return (
    <TimetableTable
      heading="Exam TimeTable"
      rows={provider.examList.map((e, i) => ({
        key: `${e.file.id}-${i}`,
        label: e.examDescription ?? '--',
        // The row's own extension decides, not the file record's.
        open: () => void open(e.file.id, e.file.extension),
      }))}
    />
  );
}

/**
 * The order is binding: index 0 is the class tab and 1 the exam tab, both in the panel's choice
 * and in the swipe.
 */
const TABS = ['Class Timetable', 'Exam Timetable'] as const;

export function Timetable() {
  const [tab, setTab] = useEntryTab(TABS.length);
  // Where the current press began, or null between presses. A ref suffices because nothing drawn
  // depends on it.
  const start = useRef<{ x: number; y: number } | null>(null);

  const onPointerDown = (e: PointerEvent) => {
    start.current = { x: e.clientX, y: e.clientY };
  };
  // A swipe needs more than 60 px sideways and more than 1.5 times the vertical travel. With dx
  // -80 and dy 40, 80 exceeds both 60 and 60, so the exam tab opens; with dy 60 the bound is 90
  // and nothing happens. Leftward selects tab 1 and rightward tab 0, so repeating a swipe changes
  // nothing.
  const onPointerUp = (e: PointerEvent) => {
    const s = start.current;
    start.current = null;
    if (!s) return;
    const dx = e.clientX - s.x;
    if (Math.abs(dx) > 60 && Math.abs(dx) > Math.abs(e.clientY - s.y) * 1.5) setTab(dx < 0 ? 1 : 0);
  };

  // The pan-y setting leaves vertical scrolling to the browser and sideways drags to the two
  // handlers.
  return (
    <DocumentsFrame title="TimeTable" below={<TabBar labels={TABS} selected={tab} onSelect={setTab} />}>
      {/* Each tab is made anew when shown, so its loads run again on return. */}
      <div
        role="tabpanel"
        style={{ padding: 8, minHeight: '100%', touchAction: 'pan-y' }}
        onPointerDown={onPointerDown}
        onPointerUp={onPointerUp}
      >
        {tab === 0 ? <Classtimetable key="class" /> : <Examtimetable key="exam" />}
      </div>
    </DocumentsFrame>
  );
}
