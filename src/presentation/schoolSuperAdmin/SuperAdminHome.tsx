import { AdministrationHome } from '../admin/AdministrationHome';
import { TilePanel } from '../admin/TilePanel';
import { AdminProfileTop, homePictures } from '../admin/AdminProfileTop';
import { MANAGEMENT_TILES } from '../admin/homeTiles';
import { StaffFlashNews } from '../staff/staffHomeParts';

export const pictures = homePictures(MANAGEMENT_TILES);

/** The super administrator's header: the administrator's dashboard header. */
export const SuperAdminProfileTop = AdminProfileTop;

export function SuperAdminHomeContents() {
  return <TilePanel sections={MANAGEMENT_TILES} />;
}

/** The super administrator's home: header, flash news and the management tiles. */
export function SuperAdminHome() {
  return (
    <AdministrationHome
      header={<SuperAdminProfileTop />}
      strip={<StaffFlashNews />}
      panel={<SuperAdminHomeContents />}
      panelLess={200}
    />
  );
}
