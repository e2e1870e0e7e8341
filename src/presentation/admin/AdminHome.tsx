import { AdministrationHome } from './AdministrationHome';
import { TilePanel } from './TilePanel';
import { AdminProfileTop, homePictures } from './AdminProfileTop';
import { ADMIN_TILES } from './homeTiles';

export const pictures = homePictures(ADMIN_TILES);

/** The administrator's tiles; their pages slide in from the right. */
export function AdminHomeContent() {
  return <TilePanel sections={ADMIN_TILES} slideMs={200} />;
}

/** The administrator's home: dashboard header over the tile panel. */
export function AdminHome() {
  return <AdministrationHome header={<AdminProfileTop />} panel={<AdminHomeContent />} panelLess={170} />;
}
