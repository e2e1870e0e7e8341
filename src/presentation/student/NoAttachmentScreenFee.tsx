import { TitledPage } from '../../utils/components/TitleBar';
import { NoAttachmentScreen } from '../../utils/components/NoAttachmentScreen';
import { PATHS } from '../../routing';

/** A history receipt that is not a PDF. */
export function NoAttachmentScreenFee() {
  return (
    <TitledPage backHref={PATHS.paymentHistory}>
      <NoAttachmentScreen />
    </TitledPage>
  );
}
