/** How a notice's or gallery event's approval shows in the senders' and administrators' lists. */
export interface ApprovalStatus {
  label: 'Approved' | 'Cancelled' | 'Pending';
  color: string;
  fontWeight: number;
}

const APPROVED: ApprovalStatus = { label: 'Approved', color: '#2e7d32', fontWeight: 600 };
const CANCELLED: ApprovalStatus = { label: 'Cancelled', color: '#d32f2f', fontWeight: 600 };
const PENDING: ApprovalStatus = { label: 'Pending', color: '#b85000', fontWeight: 500 };

/**
 * Approved and not cancelled, cancelled and not approved, else pending. Only the
 * exact booleans count: a missing flag is neither true nor false.
 */
export function approvalStatus(approved: unknown, cancelled: unknown): ApprovalStatus {
  if (approved === true && cancelled === false) return APPROVED;
  if (approved === false && cancelled === true) return CANCELLED;
  return PENDING;
}
