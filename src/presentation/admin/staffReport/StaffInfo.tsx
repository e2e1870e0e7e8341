/*
 * Shows the details of one staff member, opened from the report or from the name search. The
 * tapped record travels in the page arguments in its JSON form and is rebuilt here. Its id is then
 * looked up in the provider list named by the arguments, and the rebuilt copy stands in when the
 * list has no such record.
 */
import { IonContent, IonIcon, IonPage } from '@ionic/react';
import {
  callOutline,
  giftOutline,
  homeOutline,
  listOutline,
  mailOutline,
  manOutline,
  personOutline,
  starOutline,
} from 'ionicons/icons';
import { useWatch } from '../../../application/registry';
import { StaffReportProviders } from '../../../application/admin/StaffReportProviders';
import { SearchStaffProviders } from '../../../application/admin/SearchStaffProviders';
import { StaffReportByAdmin } from '../../../domain/admin/StaffReportByAdmin';
import { usePageArgs } from '../../../components/navigation';
import { orDash } from '../../../utils/format';
import { STAFF_AVATAR } from './StaffReportTab';
import './staffReport.css';

/** The tapped record, and the list it stands in. */
export interface StaffInfoArgs {
  /**
   * Chooses the provider whose list is searched for the record's current state.
   */
  from: 'report' | 'search';
  /**
   * The output of toJson, not the class instance, so the page has to pass it through fromJson
   * before use.
   */
  staff: ReturnType<StaffReportByAdmin['toJson']>;
}

/**
 * One staff member's details. The record shown is the one tapped: looked up by
 * its id in the list it came from (so a change to it shows), never by position.
 */
export function StaffInfo() {
  const args = usePageArgs<StaffInfoArgs>();
  const report = useWatch(StaffReportProviders);
  const search = useWatch(SearchStaffProviders);
  const tapped = args ? StaffReportByAdmin.fromJson(args.staff) : undefined;
  const list = args?.from === 'search' ? search.searchStaffList : report.staffReportList;
  // If the tapped id is 7 and the list holds a record 7, the list's record is shown; if the list
  // was cleared meanwhile, the tapped copy is. The null check keeps a record without an id from
  // matching another one that also lacks it. Without arguments the result is undefined, which the
  // lines below allow for.
  const row = (tapped?.id != null && list.find((r) => r.id === tapped.id)) || tapped;

  // Icon, label and value of each row, in the order shown. The label is also the row's key and
  // selects the class of the name and address rows, so labels must stay unique, and a change to
  // those two must be repeated in the comparisons below.
  const lines: [string, string, string][] = [
    [personOutline, 'Name : ', orDash(row?.name)],
    [starOutline, 'Designation : ', orDash(row?.designation)],
    [callOutline, 'Mobile Number : ', orDash(row?.mobileNo)],
    [mailOutline, 'Email : ', orDash(row?.emailId)],
    [listOutline, 'Section : ', orDash(row?.section)],
    [giftOutline, 'Birthday : ', orDash(row?.dateOfBirth)],
    [manOutline, 'Gender : ', orDash(row?.gender)],
    [homeOutline, 'Address : ', orDash(row?.address)],
  ];
  return (
    <IonPage>
      <div className="kv-status-strip" aria-hidden="true" />
      <IonContent>
        <div className="kv-dir-info-header">
          <img src={row?.staffPhoto || STAFF_AVATAR} alt="Staff photo" width={120} height={120} />
        </div>
        <dl className="kv-dir-info" aria-label="Staff details">
          {lines.map(([icon, label, value]) => (
            <div key={label} className="kv-dir-info-row">
              <IonIcon icon={icon} aria-hidden="true" />
              <dt>{label}</dt>
              <dd
                className={
                  label === 'Name : '
                    ? 'kv-dir-info-name'
                    : label === 'Address : '
                      ? 'kv-dir-info-address'
                      : ''
                }
              >
                {value}
              </dd>
            </div>
          ))}
        </dl>
      </IonContent>
    </IonPage>
  );
}
