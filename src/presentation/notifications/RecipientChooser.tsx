import type { ReactNode } from 'react';
import { IonIcon } from '@ionic/react';
import { checkbox, squareOutline } from 'ionicons/icons';
import { SpinkitLoader } from '../../components/spinkitLoader';
import { StudentList } from '../staff/StudentList';
import type { GuardianSender } from '../../application/GuardianSender';
import './recipients.css';

export interface RecipientRow {
  key: string;
  title: string;
  subtitle: string;
  ticked: boolean;
  onTap: () => void;
}

const ROW_HEIGHT = 53;

interface ChooserProps {
  /** The pickers above View. */
  boxes?: ReactNode;
  /** A picker at View's left, in one row; without it View is centred under the boxes. */
  besideView?: ReactNode;
  loading: boolean;
  loadingText?: string;
  numberHeading?: string;
  /** The ticks as the check-square and square pictures, in place of the toolkit's icons. */
  tickPictures?: boolean;
  onView: () => void;
  allSelected: boolean;
  onSelectAll: () => void;
  rows: readonly RecipientRow[];
  /** The rows' area is at most the screen height less this. */
  listLess: number;
  onProceed: () => void;
}

/**
 * The recipient chooser every sender shares: its pickers, View (or its
 * loading text), the header with Select All, the numbered rows with their
 * ticks (a long list: a whole school stays smooth), and Proceed.
 */
export function RecipientChooser({
  boxes,
  besideView,
  loading,
  loadingText = 'Loading',
  numberHeading = '   NO.',
  tickPictures = false,
  onView,
  allSelected,
  onSelectAll,
  rows,
  listLess,
  onProceed,
}: ChooserProps) {
  const view = (
    <div className="kv-chooser-view">
      {loading ? (
        <span>{loadingText}</span>
      ) : (
        <button type="button" onClick={onView}>
          View
        </button>
      )}
    </div>
  );
  return (
    <div className="kv-chooser">
      {boxes}
      {besideView ? (
        <div className="kv-chooser-row">
          {besideView}
          {view}
        </div>
      ) : (
        view
      )}
      <div className="kv-chooser-head">
        <span>{numberHeading}</span>
        <span>Name</span>
        <button type="button" onClick={onSelectAll} aria-label="Select All" aria-pressed={allSelected}>
          {allSelected ? <Tick ticked pictures={tickPictures} /> : 'Select All'}
        </button>
      </div>
      {loading ? (
        <SpinkitLoader />
      ) : (
        <StudentList
          items={rows}
          rowHeight={ROW_HEIGHT}
          maxHeight={`calc(100vh - ${listLess}px)`}
          label="Recipients"
          render={(row, i) => (
            <button
              type="button"
              className="kv-recipient"
              role="checkbox"
              aria-checked={row.ticked}
              aria-label={`${i + 1} ${row.title}`}
              onClick={row.onTap}
            >
              <span className="kv-recipient-no">{i + 1}</span>
              <span>
                {row.title}
                <small>{row.subtitle}</small>
              </span>
              <Tick ticked={row.ticked} pictures={tickPictures} />
            </button>
          )}
        />
      )}
      <div className="kv-proceed">
        <button type="button" onClick={onProceed}>
          Proceed
        </button>
      </div>
    </div>
  );
}

/** The chooser of a sender to guardians: students with their admission number, or "---". */
export function StudentChooser({
  sender,
  ...chooser
}: { sender: GuardianSender } & Omit<ChooserProps, 'loading' | 'allSelected' | 'onSelectAll' | 'rows'>) {
  return (
    <RecipientChooser
      {...chooser}
      loading={sender.loading}
      allSelected={sender.allSelected}
      onSelectAll={() => sender.selectAll()}
      rows={sender.studentList.map((s, i) => ({
        key: `${i}-${s.studentId}`,
        title: s.name,
        subtitle: s.admnNo ?? '---',
        ticked: s.isSelected === true,
        onTap: () => sender.selectItem(s),
      }))}
    />
  );
}

function Tick({ ticked, pictures }: { ticked: boolean; pictures: boolean }) {
  if (pictures)
    return (
      <img
        className="kv-tick"
        src={ticked ? '/assets/check-square.svg' : '/assets/square.svg'}
        width={24}
        height={24}
        alt=""
      />
    );
  return <IonIcon icon={ticked ? checkbox : squareOutline} aria-hidden="true" style={{ fontSize: 24 }} />;
}
