/** One entry of an order: the transaction type and the amount paid under it. */
export interface OrderPart {
  name: string;
  id: string;
  amount: string;
}

export interface OrderEnvelope {
  Description: string;
  TransactionType: OrderPart[];
  ReturnUrl: string;
  Amount: string;
  PaymentGateWay: string;
}

/** The body every order call sends, keys in the web service's order. */
export function orderEnvelope(parts: readonly OrderPart[], amount: string, gateway: string): OrderEnvelope {
  return {
    Description: 'Online Fees Payment',
    TransactionType: parts.map((p) => ({ name: p.name, id: p.id, amount: p.amount })),
    ReturnUrl: '',
    Amount: amount,
    PaymentGateWay: gateway,
  };
}
