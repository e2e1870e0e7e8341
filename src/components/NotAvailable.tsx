/** Shown by the payment pages when fee payment is locked for the child. */
export function NotAvailable() {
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
      <p style={{ color: '#07447E', fontSize: 16, fontWeight: 700, textAlign: 'center' }}>
        This facility is not available
      </p>
    </div>
  );
}
