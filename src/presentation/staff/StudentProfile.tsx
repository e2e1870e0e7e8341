/*
 * Lays out one student's profile for both the report page and the search page. It keeps no state:
 * the caller finds the row and passes it with its own labels, default photo and status bar choice.
 * Texts go through `shown`, while the phone and the photo have their fallbacks here.
 */
import { IonContent, IonPage } from '@ionic/react';
import type { ViewStudentReport } from '../../domain/staff/ViewStudentReport';
import { _makingPhoneCall } from '../../services/phoneCall';
import { shown } from './studentShown';
import './studentRecords.css';

/** The labels in which the two profile pages differ. */
export interface ProfileLabels {
  /**
   * Printed directly before the value, so any colon and spacing must be part of the label, as in
   * 'Division : '.
   */
  division: string;
  address: string;
}

/** A student's profile: header card with the round photo, then address, bus and phone. */
export function StudentProfile({
  row,
  labels,
  defaultPhoto,
  statusStrip,
}: {
  /**
   * Undefined when the caller found no student; the page is still drawn, so each read of the row
   * uses `?.`.
   */
  row: ViewStudentReport | undefined;
  labels: ProfileLabels;
  /**
   * Chosen with `||`, so it replaces an empty photo address as well as a null one.
   */
  defaultPhoto: string;
  /** The report's profile shows the primary colour behind the status bar; the search's keeps to the safe area. */
  statusStrip: boolean;
}) {
  // One value serves both the button's text and the call, so the two cannot differ. Unlike the
  // photo, `??` replaces only null or undefined, and an empty number stays empty.
  const phone = row?.mobNo ?? '---';
  return (
    <IonPage>
      {statusStrip && <div className="kv-status-strip" aria-hidden="true" />}
      <IonContent>
        <div className={`kv-profile${statusStrip ? '' : ' kv-safe-area'}`}>
          <div className="kv-profile-header">
            <div className="kv-profile-card">
              <h1 className="kv-profile-name">{shown(row?.name)}</h1>
              <p className="kv-profile-division">
                <span className="kv-profile-grey">{labels.division}</span>
                {shown(row?.division)}
              </p>
              <table className="kv-profile-numbers">
                <tbody>
                  <tr>
                    <td>
                      <span className="kv-profile-grey">Roll No</span>
                      <span>{shown(row?.rollNo)}</span>
                    </td>
                    <td>
                      <span className="kv-profile-grey">Adm No</span>
                      <span>{shown(row?.admnNo)}</span>
                    </td>
                  </tr>
                </tbody>
              </table>
            </div>
            <img className="kv-profile-photo" src={row?.studentPhoto || defaultPhoto} alt="Student photo" />
          </div>
          <div className="kv-profile-box">
            <h2>{labels.address}</h2>
            <p className="kv-profile-address">{shown(row?.address)}</p>
            <p>Bus Name : {shown(row?.bus)}</p>
            <p>Bus Stop : {shown(row?.stop)}</p>
            <button type="button" className="kv-profile-phone" onClick={() => void _makingPhoneCall(phone)}>
              Phone No : {phone}
            </button>
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}
