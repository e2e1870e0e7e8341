import { flatRecord, type Flat } from './feeJson';

/**
 * The verification answer the three services share:
 * "orderId", "readableOrderId", "reponseCode", "reponseMsg", "txnId", "paymentMode".
 */
export const VerificationStatus = flatRecord('verification answer', {
  orderId: 'text',
  readableOrderId: 'text',
  reponseCode: 'text',
  reponseMsg: 'text',
  txnId: 'text',
  paymentMode: 'text',
});
export type VerificationStatus = Flat<typeof VerificationStatus.fields>;

// Each service names its answer; the shape is one.
export {
  VerificationStatus as PaytmFinalStatusModel,
  VerificationStatus as RazorpayFinalStatus,
  VerificationStatus as WorldLineStatusModel,
};
