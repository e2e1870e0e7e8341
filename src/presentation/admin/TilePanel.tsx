import { Fragment } from 'react';
import { useRead, useWatch } from '../../application/registry';
import { ModuleProviders } from '../../application/module/ModuleProviders';
import { Curriculamprovider } from '../../application/student/Curriculamprovider';
import { useLookupTap } from '../../components/useLookupTap';
import { useNav } from '../../components/navigation';
import { floatingSnackBar } from '../../utils/overlays';
import { PATHS } from '../../routing';
import { useMarkEntry } from '../MarkEntryTile';
import { Gap, HomeClosing, HomeTile, SectionHeading, useNoAccess } from '../student/homeParts';
import { TILE_ROUTES, tileOpen, type TileRow, type TileSection } from './homeTiles';

type Push = (path: string, args?: unknown) => void;

/**
 * The "e-Classroom" tap: the curriculum page opens with the token this tap's
 * request returned; without one it says so and opens nothing.
 */
function useCurriculumTap(push: Push): () => Promise<void> {
  const curriculum = useRead(Curriculamprovider);
  const tap = useLookupTap();
  return () => {
    let token = '';
    return tap(
      async () => {
        const received = await curriculum.getCuriculamtoken();
        if (received === null) {
          floatingSnackBar('Something Went Wrong....');
          return false;
        }
        token = received;
        return true;
      },
      () => push(PATHS.curriculum, { token }),
    );
  };
}

/**
 * The tile panel of an administration home: sections of tiles, each gated by
 * its module flags (a tile whose module is off answers with the no-access
 * dialog), then password change, sign-out and the footer.
 */
export function TilePanel({ sections, slideMs }: { sections: readonly TileSection[]; slideMs?: number }) {
  const modules = useWatch(ModuleProviders);
  const nav = useNav();
  const [_noAcess, noAccessDialog] = useNoAccess();
  const push: Push = (path, args) => nav.push(path, args, { slideMs });
  const openCurriculum = useCurriculumTap(push);
  const openMarkEntry = useMarkEntry(push);

  const tap = (row: TileRow) => {
    if (!tileOpen(row, modules)) return void _noAcess();
    if (row.opens === 'curriculum') return void openCurriculum();
    if (row.opens === 'markEntry') return void openMarkEntry();
    const route = TILE_ROUTES[row.opens];
    if (route) push(route);
  };

  return (
    <>
      {sections.map((section) => (
        <Fragment key={section.heading}>
          <Gap h={16} />
          <SectionHeading text={section.heading} />
          <Gap h={10} />
          {section.rows.map((row, i) => (
            <div className="kv-row" key={i}>
              {row.map((t) => (
                <HomeTile key={t.label} label={t.label} picture={t.picture} onTap={() => tap(t)} />
              ))}
            </div>
          ))}
        </Fragment>
      ))}
      <Gap h={16} />
      <HomeClosing heading="Change Password | SignOut" signOutLook={{ cancelFirst: true, closeMark: true }} />
      {noAccessDialog}
    </>
  );
}
