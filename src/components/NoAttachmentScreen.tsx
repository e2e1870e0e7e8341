/** Shown in place of a viewer when the attachment cannot be opened. */
export function NoAttachmentScreen() {
  return (
    <div
      style={{
        display: 'flex',
        height: '100%',
        minHeight: 200,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <p>Invalid attachment</p>
    </div>
  );
}
