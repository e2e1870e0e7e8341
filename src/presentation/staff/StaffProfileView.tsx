/*
 * Displays the staff profile held by StaffProfileProvider. While the provider is loading the page
 * shows only the loader; after that it shows the photo, name and designation on top and the
 * details in rows below. Missing values are replaced by dashes, and the phone row can be tapped to
 * call.
 */
import type { ReactNode } from 'react';
import { IonIcon } from '@ionic/react';
import { callOutline, giftOutline, homeOutline, mailOutline, personOutline } from 'ionicons/icons';
import { useWatch } from '../../application/registry';
import { StaffProfileProvider } from '../../application/staff/StaffProfileProvider';
import { SpinkitLoader } from '../../components/spinkitLoader';
import { TitledPage } from '../../components/TitleBar';
import { placeholderUrl } from '../../settings';
import { _makingPhoneCall } from '../../services/phoneCall';
import './staffHome.css';

/** The staff member's own profile, as the home's header fetched it (this page fetches nothing). */
export function StaffProfileView() {
  const profile = useWatch(StaffProfileProvider);
  // Uses || and not ??, so an empty string gets the dash as well as null: or('', '---') gives
  // '---', where ?? would leave a blank line.
  const or = (value: string | null, dash: string) => value || dash;
  // The photo follows the same rule, with the placeholder picture for null or an empty string. The
  // phone row shows the dashed text, but its tap passes on the stored number, so the dash itself
  // is never dialled.
  return (
    <TitledPage>
      {profile.loading ? (
        <SpinkitLoader />
      ) : (
        <div className="kv-staff-profile" data-testid="staff-profile">
          <div className="kv-staff-profile-top">
            <img src={profile.photo || placeholderUrl('staff-guardian.png')} alt="Staff photo" />
            <div className="kv-staff-profile-card">
              <div className="kv-staff-profile-name">{or(profile.name, '---')}</div>
              <div>{or(profile.designation, '---')}</div>
            </div>
          </div>
          <div className="kv-staff-profile-rows">
            <div className="kv-staff-row">
              <IonIcon icon={homeOutline} aria-hidden="true" />
              <div>
                <div className="kv-caption">Permenent Address</div>
                <div className="kv-staff-address" data-testid="staff-address">
                  {or(profile.address, '----')}
                </div>
              </div>
            </div>
            <Row icon={personOutline} caption=" Gender : " value={or(profile.gender, '--')} />
            <Row icon={giftOutline} caption=" DOB : " value={or(profile.dateOfBirth, '--')} />
            <Row
              icon={callOutline}
              caption=" Phone No : "
              value={or(profile.mobileNo, '--')}
              onTap={() => void _makingPhoneCall(profile.mobileNo)}
            />
            <Row icon={giftOutline} caption=" Short Name : " value={or(profile.shortname, '--')} />
            <Row icon={mailOutline} caption=" Email : " value={or(profile.emailid, '--')} />
          </div>
        </div>
      )}
    </TitledPage>
  );
}

/**
 * One line of the details: icon, caption and value. The address does not use it, because its
 * caption and text are stacked in a block of their own.
 */
function Row({
  icon,
  caption,
  value,
  onTap,
}: {
  icon: string;
  caption: string;
  /**
   * Typed as a node, so a caller may pass markup; the rows above pass plain strings.
   */
  value: ReactNode;
  /**
   * Its presence alone makes the row tappable.
   */
  onTap?: () => void;
}) {
  // Built once and used in both branches, so a tappable row and a plain one cannot drift apart in
  // content.
  const content = (
    <>
      <IonIcon icon={icon} aria-hidden="true" />
      <span className="kv-caption">{caption}</span>
      <span className="kv-row-value">{value}</span>
    </>
  );
  // A real button brings keyboard focus and activation with it; rows without an action stay plain
  // divs, so they are not announced as buttons.
  return onTap ? (
    <button type="button" className="kv-staff-row" onClick={onTap}>
      {content}
    </button>
  ) : (
    <div className="kv-staff-row">{content}</div>
  );
}
