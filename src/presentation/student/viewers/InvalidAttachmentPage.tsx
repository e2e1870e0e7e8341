import { TitledPage } from '../../../components/TitleBar';
import { NoAttachmentScreen } from '../../../components/NoAttachmentScreen';

/** "Invalid attachment" as a page of its own, for the report card. */
export function InvalidAttachmentPage() {
  return (
    <TitledPage>
      <NoAttachmentScreen />
    </TitledPage>
  );
}
