import { AdministrationHome } from '../admin/AdministrationHome';
import { TilePanel } from '../admin/TilePanel';
import { AdminProfileTop, homePictures } from '../admin/AdminProfileTop';
import { MANAGEMENT_TILES } from '../admin/homeTiles';
import { StaffFlashNews } from '../staff/staffHomeParts';

export const pictures = homePictures(MANAGEMENT_TILES);

/** The school head's header: the administrator's dashboard header. */
export const SuperAdminProfileTop = AdminProfileTop;

export function SchoolHeadHomeScreenContents() {
  return <TilePanel sections={MANAGEMENT_TILES} />;
}

/** The school head's home: the super administrator's home under its own names. */
export function SchoolHeadHomeScreen() {
  return (
    <AdministrationHome
      header={<SuperAdminProfileTop />}
      strip={<StaffFlashNews />}
      panel={<SchoolHeadHomeScreenContents />}
      panelLess={200}
    />
  );
}
