// What a payment service needs from the last successful order of each shape.
// Keys, salts and tokens live here in memory only: never stored, never logged.

/** The school's payment services, named as the gateway selector returns them. */
export type PaymentGateway = 'Paytm' | 'RazorPay' | 'TrakNPayyy' | 'WorldLine';
export const PAYMENT_GATEWAYS: readonly PaymentGateway[] = ['Paytm', 'RazorPay', 'TrakNPayyy', 'WorldLine'];

export function isPaymentGateway(name: string | null): name is PaymentGateway {
  return PAYMENT_GATEWAYS.includes(name as PaymentGateway);
}

/** One: the single type "FEES"; OneBus: the single type "BUS FEES"; Two: both types. */
export type OrderShape = 'One' | 'OneBus' | 'Two';

export interface PaytmOrderSlot {
  mid: string | null;
  orderId: string | null;
  callbackUrl: string | null;
  /** "value" of "txnAmount". */
  amount: string | null;
  isStaging: boolean | null;
  txnToken: string | null;
}

export interface RazorpayOrderSlot {
  key: string | null;
  amount: string | null;
  name: string | null;
  description: string | null;
  /** "order_id". */
  orderId: string | null;
  prefillName: string | null;
  prefillEmail: string | null;
  prefillContact: string | null;
  /** "readableOrderid" of "notes". */
  readableOrderId: string | null;
}

/** The 20 kept texts of a TrakNPay order answer, in the answer's names. */
export interface TrakNPayOrderSlot {
  order_id: string | null;
  address_line_1: string | null;
  city: string | null;
  state: string | null;
  udf4: string | null;
  phone: string | null;
  zip_code: string | null;
  currency: string | null;
  email: string | null;
  country: string | null;
  salt: string | null;
  amount: string | null;
  name: string | null;
  api_key: string | null;
  udf3: string | null;
  udf2: string | null;
  return_url: string | null;
  description: string | null;
  udf1: string | null;
  address_line_2: string | null;
}

/** The kept texts of "consumerData" and the flag of "features". */
export interface WorldLineOrderSlot {
  token: string | null;
  paymentMode: string | null;
  merchantId: string | null;
  currency: string | null;
  consumerId: string | null;
  consumerMobileNo: string | null;
  consumerEmailId: string | null;
  txnId: string | null;
  enableExpressPay: boolean | null;
}

export interface OrderSlotOf {
  Paytm: PaytmOrderSlot;
  RazorPay: RazorpayOrderSlot;
  TrakNPayyy: TrakNPayOrderSlot;
  WorldLine: WorldLineOrderSlot;
}

/** The value that decides whether the service can be launched. */
export function slotCredential<G extends PaymentGateway>(gateway: G, slot: OrderSlotOf[G] | null): string {
  if (!slot) return '';
  switch (gateway) {
    case 'Paytm':
      return (slot as PaytmOrderSlot).txnToken ?? '';
    case 'RazorPay':
      return (slot as RazorpayOrderSlot).key ?? '';
    case 'TrakNPayyy':
      return (slot as TrakNPayOrderSlot).api_key ?? '';
    default:
      return (slot as WorldLineOrderSlot).token ?? '';
  }
}
