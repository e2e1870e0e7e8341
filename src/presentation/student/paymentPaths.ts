/** Pages that only the payment history and the last-transaction dialog open. */
export const PAYMENT_PATHS = {
  /** A history row's receipt. */
  receiptFee: '/payment-history/receipt',
  /** A history row whose receipt is not a PDF. */
  invalidReceipt: '/payment-history/invalid-receipt',
  /** The last order's receipt, from the payment page. */
  pdfDownload: '/payment-receipt',
} as const;
