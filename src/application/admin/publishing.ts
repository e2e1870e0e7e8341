import { showDialog } from '../../utils/overlays';

/**
 * The administrator's "Success" / "Uploaded Successfully" dialog, whose green
 * "Ok" the page may follow (a new board); a tap outside only closes it. True
 * when "Ok" was tapped.
 */
export async function publishedDialog(): Promise<boolean> {
  const choice = await showDialog({
    kind: 'success',
    title: 'Success',
    text: 'Uploaded Successfully',
    slideFrom: 'right',
    dismissOnBackdrop: true,
    buttons: [{ label: 'Ok', color: '#2e7d32' }],
  });
  return choice === 'Ok';
}
