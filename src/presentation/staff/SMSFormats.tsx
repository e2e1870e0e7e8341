/*
 * Lets staff choose an SMS format, preview it and send it for one date. The formats, the preview
 * and the ticked students live in AttendanceReportProvider, while the chosen format is held here.
 * Choosing a format loads its content for the preview, and Send checks the choice before handing
 * the date and format id to the provider.
 */
import { useState } from 'react';
import { useRead, useWatch } from '../../application/registry';
import { AttendanceReportProvider } from '../../application/admin/AttendanceReportProvider';
import { ChoiceBox } from '../../components/ChoiceBox';
import { TitledPage } from '../../components/TitleBar';
import { useAfterFirstFrame } from '../../utils/useAfterFirstFrame';
import { usePageArgs } from '../../components/navigation';
import { floatingSnackBar } from '../../utils/overlays';
import type { SmsFormatsArgs } from './absenteeParts';
import './attendance.css';

/**
 * Approval is kept with the choice, so send can judge it without looking the format up again.
 */
interface Picked {
  id: string;
  name: string;
  approved: boolean;
}
const NONE: Picked = { id: '', name: '', approved: false };

/** Sends the school's absentee message to the guardians of the ticked students. */
export function SMSFormats() {
  const date = usePageArgs<SmsFormatsArgs>()?.date ?? '';
  const provider = useWatch(AttendanceReportProvider);
  const reader = useRead(AttendanceReportProvider);
  const [format, setFormat] = useState(NONE);

  // Only the list clearing precedes the fetch; the last two resets do not wait for its answer. The
  // empty string is what hides the preview box, as null would still draw it, without text.
  useAfterFirstFrame(() => {
    reader.clearSMSList();
    void reader.viewSMSFormat();
    reader.smsPreview = '';
    setFormat(NONE);
  });

  const choose = async (index: number) => {
    const f = reader.smsFormats[index];
    // An index without an entry gives '--', '--' and false, so send gets past the name check and
    // stops at the approval check. Only a literal true counts as approved.
    const picked = { id: f?.value ?? '--', name: f?.text ?? '--', approved: f?.isApproved === true };
    setFormat(picked);
    await reader.getSMSContent(picked.id);
  };

  const send = () => {
    // The name check must come first: NONE is also unapproved, so in the other order a form with
    // nothing chosen would get the approval message.
    if (format.name === '') return floatingSnackBar('Please select any format.....!');
    if (!format.approved) return floatingSnackBar('Sms format not approved...!');
    void reader.sendSmsAttendance(date, format.id);
  };

  return (
    <TitledPage title="Send SMS">
      <div className="kv-sms">
        <div className="kv-sms-format">
          <ChoiceBox
            label="  Select Format"
            hint="Format"
            value={format.name}
            width="80%"
            height={50}
            choices={provider.smsFormats.map((f, i) => ({ key: String(i), text: f.text ?? '--' }))}
            onChoose={choose}
          />
        </div>
        {provider.smsPreview !== '' && (
          <div className="kv-sms-preview" data-testid="sms-preview">
            {provider.smsPreview ?? ''}
          </div>
        )}
        {provider.smsSelection.length > 0 && (
          <button type="button" className="kv-sms-send" onClick={send}>
            Send
          </button>
        )}
      </div>
    </TitledPage>
  );
}
