// "Proceed to Pay" of both tabs: the checks in order, the confirmation, the
// order call and the hand-over to the payment service.
import type { FeesProvider } from '../../application/student/FeesProvider';
import type { Transactiontype } from '../../domain/student/Transactiontype';
import type { OrderPart } from '../../domain/student/OrderEnvelope';
import { isPaymentGateway, type OrderShape, type PaymentGateway } from '../../domain/student/OrderSlots';
import { launchPayment, paymentRun, type PaymentUi, type PayTab } from '../../application/payments/launch';
import { formatPaise, type Paise } from '../../utils/money';
import { orDash } from '../../utils/format';
import { showDialog, showSnackBar } from '../../utils/overlays';

export const FEES = 'FEES';
export const BUS_FEES = 'BUS FEES';

/** What a tab offers to pay: each kind's amount in paise and the text it travels as. */
export interface TabAmounts {
  fee: Paise;
  bus: Paise;
  feeText: string;
  busText: string;
}

export interface OrderChoice {
  shape: OrderShape;
  parts: OrderPart[];
  /** The order's "Amount": the sum of its parts. */
  totalPaise: Paise;
}

/**
 * The order follows the school's transaction types; each type carries the
 * amount of its own kind, matched by name, in whatever order the types come.
 */
export function chooseOrder(types: readonly Transactiontype[], amounts: TabAmounts): OrderChoice | null {
  const part = (type: Transactiontype): OrderPart & { paise: Paise } => {
    const fee = type.name === FEES;
    return {
      name: orDash(type.name),
      id: orDash(type.id),
      amount: fee ? amounts.feeText : amounts.busText,
      paise: fee ? amounts.fee : amounts.bus,
    };
  };
  const names = types.map((t) => t.name);
  let shape: OrderShape;
  if (types.length === 1 && names[0] === FEES) shape = 'One';
  else if (types.length === 1 && names[0] === BUS_FEES) shape = 'OneBus';
  else if (types.length === 2 && names.includes(FEES) && names.includes(BUS_FEES)) shape = 'Two';
  else return null;
  const parts = types.map(part);
  return {
    shape,
    parts: parts.map(({ name, id, amount }) => ({ name, id, amount })),
    totalPaise: parts.reduce((sum, p) => sum + p.paise, 0),
  };
}

const OPEN_ORDER: Record<string, string> = {
  Processing: 'Please wait for 30 minutes...\n Your payment is under 𝗣𝗿𝗼𝗰𝗲𝘀𝘀𝗶𝗻𝗴',
  Pending: 'Please wait for 30 minutes...\n Your payment is under 𝐏𝐞𝐧𝐝𝐢𝐧𝐠',
};
const OTHER_OPEN_ORDER =
  'Please wait for 30 minutes...\n Your payment is under 𝐏𝐫𝐨𝐜𝐞𝐬𝐬𝐢𝐧𝐠 / 𝐒𝐮𝐜𝐜𝐞𝐬𝐬 / 𝐅𝐚𝐢𝐥𝐞𝐝 / 𝐂𝐚𝐧𝐜𝐞𝐥𝐥𝐞𝐝';
const CLOSED = ['Success', 'Failed', 'Cancelled'];

export function snack(text: string, durationMs = 1000): void {
  showSnackBar({ text, bottom: 80, durationMs, radius: 10 });
}

/** The set-up checks both tabs share; the message of the first that fails, or null. */
export function setUpProblem(fees: FeesProvider): { text: string; ms: number } | null {
  if (fees.gateway === null)
    return { text: 'Payment Gateway not exist..! \n Please contact your School...', ms: 1000 };
  if (fees.existMap !== true)
    return { text: 'Issue in Vendor Mapping..!,\n Please contact School...', ms: 5000 };
  const status = fees.lastOrderStatus;
  if (status !== null && !CLOSED.includes(status))
    return { text: OPEN_ORDER[status] ?? OTHER_OPEN_ORDER, ms: 5000 };
  return null;
}

export interface ProceedRequest {
  fees: FeesProvider;
  tab: PayTab;
  amounts: TabAmounts;
  /** The tab's own message when nothing is to be paid. */
  nothingToPay: string;
  /** Closes the payment page (the confirmation's "Cancel"). */
  close: () => void;
  /** Whether the payment page is still open: a payment goes on only while it is. */
  pageShown: () => boolean;
  ui: PaymentUi;
}

/** Runs the checks, the confirmation and the dispatch. */
export async function proceedToPay({
  fees,
  tab,
  amounts,
  nothingToPay,
  close,
  pageShown,
  ui,
}: ProceedRequest): Promise<void> {
  const problem = setUpProblem(fees);
  if (problem) return snack(problem.text, problem.ms);
  const choice = chooseOrder(fees.transactionTypes, amounts);
  const counted = choice ? choice.totalPaise : amounts.fee + amounts.bus;
  if (counted <= 0) return snack(nothingToPay);
  if (!choice) return snack('Something Went Wrong.....!');

  const answer = await showDialog({
    kind: 'info',
    title: 'Do you want to continue the payment',
    text: "Please don't go 𝐁𝐚𝐜𝐤 once the payment has been initialized!",
    buttons: [{ label: 'Cancel' }, { label: 'Ok' }],
    dismissOnBackdrop: true,
  });
  if (answer === 'Cancel') return close();
  if (answer !== 'Ok') return;

  const gateway = fees.gateway;
  if (!isPaymentGateway(gateway)) return snack('Payment Gateway Not Provided...');
  // The payment belongs to this session and page: signed out or left meanwhile, nothing is launched.
  const run = paymentRun(pageShown);
  const created = await placeOrder(fees, gateway, choice);
  if (!run.current()) return;
  if (created && fees.orderReady(gateway, choice.shape)) {
    await launchPayment(gateway, choice.shape, tab, fees, ui, run);
    return;
  }
  snack('Something went wrong...');
  if (fees.loading) fees.setLoading(false);
}

/** The service's order call for the chosen shape. */
export function placeOrder(
  fees: FeesProvider,
  gateway: PaymentGateway,
  choice: OrderChoice,
): Promise<boolean> {
  const total = formatPaise(choice.totalPaise);
  const [a, b] = choice.parts;
  const one = [a?.name, a?.id, a?.amount, total, gateway] as [string, string, string, string, string];
  if (choice.shape === 'Two') {
    const args = [a.name, a.id, a.amount, b.name, b.id, b.amount, total, gateway] as const;
    switch (gateway) {
      case 'Paytm':
        return fees.getDataTwo(...args);
      case 'RazorPay':
        return fees.getDataTwoRAZORPAY(...args);
      case 'TrakNPayyy':
        return fees.getDataTwoTpay(...args);
      case 'WorldLine':
        return fees.getDataTwoWORLDLINE(...args);
    }
  }
  const bus = choice.shape === 'OneBus';
  switch (gateway) {
    case 'Paytm':
      return bus ? fees.getDataOneBus(...one) : fees.getDataOne(...one);
    case 'RazorPay':
      return bus ? fees.getDataOneRAZORPAYBus(...one) : fees.getDataOneRAZORPAY(...one);
    case 'TrakNPayyy':
      return bus ? fees.getDataOneBusTpay(...one) : fees.getDataOneTpay(...one);
    case 'WorldLine':
      return bus ? fees.getDataOneWORLDLINEBus(...one) : fees.getDataOneWORLDLINE(...one);
  }
}
