import { useOpenedWith, type HolderClass } from '../../../application/registry';
import type { ChangeNotifier } from '../../../application/changeNotifier';
import { StaffNoticeboardSendProviders } from '../../../application/staff/StaffNoticeboardSendProviders';
import { NoticeBoardProvidersSAdmin } from '../../../application/superAdmin/NoticeBoardProvidersSAdmin';
import type { FileFields } from '../../../application/student/fileLookup';
import { useNav, usePageArgs } from '../../../components/navigation';
import { useLookupTap } from '../../../components/useLookupTap';
import { isPdf } from '../../student/documentRules';
import { STAFF_DOC_PATHS } from '../staffPaths';

/** Opens the staff notice viewers on the management notice board's attachment. */
export const MANAGEMENT_VIEWER = { from: 'management' } as const;

type FileHolder = ChangeNotifier & { attachment: FileFields };

/** The attachment a staff notice viewer shows: the staff board's, or the management board's. */
export function useNoticeFile(): { file: FileFields; management: boolean } {
  const management = usePageArgs<typeof MANAGEMENT_VIEWER>()?.from === 'management';
  const holder: HolderClass<FileHolder> = management
    ? NoticeBoardProvidersSAdmin
    : StaffNoticeboardSendProviders;
  return { file: useOpenedWith(holder, (h) => h.attachment), management };
}

/**
 * The attachment tap of a received notice card: looks the file up, then opens
 * the PDF or the picture viewer; a failed lookup opens nothing, never the
 * previous notice's file.
 */
export function useNoticeAttachmentTap(
  holder: FileHolder & { staffNoticeBoardAttach(noticeId: string): Promise<boolean> },
  viewerArgs?: typeof MANAGEMENT_VIEWER,
): (noticeId: string) => Promise<void> {
  const nav = useNav();
  const lookupTap = useLookupTap();
  return (noticeId) =>
    lookupTap(
      () => holder.staffNoticeBoardAttach(noticeId),
      () =>
        nav.push(
          isPdf(holder.attachment.extension) ? STAFF_DOC_PATHS.noticePdf : STAFF_DOC_PATHS.noticePicture,
          viewerArgs,
        ),
    );
}
