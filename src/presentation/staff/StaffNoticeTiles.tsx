/*
 * Draws two home tiles side by side. The notice board opens unconditionally, while the timetable
 * opens only when the moduleTt flag is set and otherwise raises the no-access dialog.
 */
import { useWatch } from '../../application/registry';
import { ModuleProviders } from '../../application/module/ModuleProviders';
import { useNav } from '../../utils/navigation';
import { PATHS } from '../../routing';
import { HomeTile, TILE, useNoAccess } from '../student/homeParts';

/** The notice-board and class-timetable tiles of both staff homes. */
export function StaffNoticeTiles() {
  // Watched, not just read, so the timetable tile follows the flag when the modules arrive after
  // the first draw.
  const modules = useWatch(ModuleProviders);
  const nav = useNav();
  // The hook returns the opener and the dialog element, and the element must stay in the markup
  // below for the message to appear.
  const [noAccess, noAccessDialog] = useNoAccess();
  return (
    <div className="kv-row" style={{ marginTop: 16 }}>
      <HomeTile
        label="Notice Board"
        picture={TILE.noticeBoard}
        onTap={() => nav.push(PATHS.staffNoticeBoard)}
      />
      <HomeTile
        label="Timetable"
        picture={TILE.timetable}
        onTap={() => (modules.moduleTt ? nav.push(PATHS.staffTimetable) : void noAccess())}
      />
      {noAccessDialog}
    </div>
  );
}
