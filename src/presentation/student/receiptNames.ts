// The names the two receipt viewers save their file under.

/** A history receipt: name and id; "---" alone when the id is missing. */
export function historyReceiptName(name: string | null, id: string | null): string {
  return id === null ? 'Payment Receipt ---.pdf' : `Payment Receipt ${name ?? 'null'}${id}.pdf`;
}

/** The last order's receipt: id, then name. */
export function lastOrderReceiptName(id: string | null, name: string | null): string {
  return `Payment Receipt ${id ?? 'null'}${name ?? 'null'}.pdf`;
}
