import { TitledPage } from '../../components/TitleBar';
import { NoAttachmentScreen } from '../../components/NoAttachmentScreen';
import { PATHS } from '../../routing';

/** A history receipt that is not a PDF. */
export function NoAttachmentScreenFee() {
  return (
    <TitledPage backHref={PATHS.paymentHistory}>
      <NoAttachmentScreen />
    </TitledPage>
  );
}
