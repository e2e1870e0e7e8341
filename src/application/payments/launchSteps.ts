// The launch, outcome and verification steps of the four payment services, shared by
// both payment tabs. Only the web service's verified answer decides what the guardian
// sees. Keys, salts and tokens pass straight from the order slot to the service's
// software: never stored, never written to the console.
import type { FeesProvider } from '../student/FeesProvider';
import type { FinalStatusProvider } from '../student/FinalStatusProvider';
import type { ChangeNotifier } from '../changeNotifier';
import type { Request } from '../../services/requestGuard';
import { payStatusButton } from '../student/feeLookups';
import type { OrderShape } from '../../domain/student/OrderSlots';
import { showSnackBar } from '../../utils/overlays';
import { settings } from '../../settings';
import { delay } from '../../utils/Utils';
import { platformName } from '../../platform/device';
import { paytm } from '../../platform/payments/paytm';
import { Razorpay } from '../../platform/payments/razorpay';
import { basisPay } from '../../platform/payments/basisPay';
import { WorldlineCheckout } from '../../platform/payments/worldline';
import {
  cutStringAfterLetter,
  mapText,
  paytmKind,
  razorpayKind,
  razorpayVerificationId,
  trakNPayKind,
  worldlineGatewayTxnId,
  worldlineKind,
  type ResultKind,
} from './results';

export type PayTab = 'installment' | 'partial';

/** What the result dialog needs: the holder with the verified value and how to read it. */
export interface PaymentResult {
  /** The holder that carries the verified value; a notification rebuilds the dialog. */
  holder: ChangeNotifier;
  kindOf: () => ResultKind;
  /** The installment tab's Paytm dialog shows a warning icon for "Something went wrong". */
  warningIcon?: boolean;
  onHome: () => void;
}

/** What the payment page lends the flow. */
export interface PaymentUi {
  /** "Back to Home": the guardian home with the page stack cleared. */
  goHome(): void;
  /** Shows the result dialog; resolves when it closes. */
  showResult(result: PaymentResult): Promise<void>;
}

export interface LaunchContext {
  fees: FeesProvider;
  final: FinalStatusProvider;
  shape: OrderShape;
  tab: PayTab;
  ui: PaymentUi;
  /** The session and payment page that ordered: once either is gone, nothing more happens. */
  run: Request;
}

/** The slot holds no credential: nothing is launched and the tab stops waiting. */
function refuse(ctx: LaunchContext): void {
  showSnackBar({ text: 'Something went wrong...', durationMs: 1000 });
  if (ctx.fees.loading) ctx.fees.setLoading(false);
}

/**
 * Verifies, then shows the result dialog over the tab; resolves when it closes. A
 * verification without a usable answer frees the tab of its please-wait row, so
 * closing the dialog with back leaves a usable page.
 */
async function verifyThenShow(
  ctx: LaunchContext,
  verify: () => Promise<boolean>,
  holder: ChangeNotifier,
  kindOf: () => ResultKind,
  warningIcon = false,
): Promise<void> {
  // Signed out or left meanwhile: the order stays with the web service, whose status decides later.
  if (!ctx.run.current()) return;
  const verified = await verify();
  if (!ctx.run.current()) return;
  if (!verified && ctx.fees.loading) ctx.fees.setLoading(false);
  await ctx.ui.showResult({
    holder,
    kindOf,
    warningIcon,
    // No home opens without the session that paid.
    onHome: () => ctx.run.current() && ctx.ui.goHome(),
  });
}

export function launchPaytm(ctx: LaunchContext): void {
  const slot = ctx.fees.slot('Paytm', ctx.shape);
  const txnToken = slot?.txnToken ?? '';
  if (txnToken === '') return refuse(ctx);
  const orderId = slot?.orderId ?? '--';
  // Whatever the software reports, the web service is asked.
  const showAlert = () =>
    void verifyThenShow(
      ctx,
      () => ctx.final.transactionStatus(orderId),
      ctx.final,
      () => paytmKind(ctx.final.paytmResponseCode),
      ctx.tab === 'installment',
    );
  try {
    paytm
      .startTransaction({
        mid: slot?.mid ?? '--',
        orderId,
        amount: slot?.amount ?? '--',
        txnToken,
        callbackUrl: slot?.callbackUrl ?? '--',
        isStaging: slot?.isStaging ?? true,
        restrictAppInvoke: true,
        enableAssist: true,
      })
      .then(showAlert, showAlert);
  } catch {
    showAlert();
  }
}

export function launchRazorpay(ctx: LaunchContext): void {
  const slot = ctx.fees.slot('RazorPay', ctx.shape);
  const feeOnly = ctx.tab === 'installment' && ctx.shape === 'One';
  const missing = feeOnly ? '' : '--';
  const razorpayOrderId = slot?.orderId ?? '';
  const razorpayReadableOrderId = slot?.readableOrderId ?? '';
  const key = slot?.key ?? '';
  if (key === '') return refuse(ctx);

  const showAlertRazorPay = async (line: string) => {
    await verifyThenShow(
      ctx,
      () =>
        ctx.final.transactionStatusRazorPay(razorpayVerificationId(razorpayReadableOrderId, razorpayOrderId)),
      ctx.final,
      () => razorpayKind(ctx.final.razorpayResponseMessage),
    );
    console.log(line);
  };
  const checkout = new Razorpay();
  checkout.on(
    'payment.error',
    () => void showAlertRazorPay('------------------Failed-----------------------------'),
  );
  checkout.on(
    'payment.success',
    () => void showAlertRazorPay('------------------Success-----------------------------'),
  );
  checkout.open({
    key,
    amount: slot?.amount ?? missing,
    order_id: slot?.orderId ?? missing,
    name: slot?.name ?? '',
    description: slot?.description ?? '',
    prefill: {
      name: slot?.prefillName ?? '',
      email: slot?.prefillEmail ?? '',
      contact: slot?.prefillContact ?? '',
    },
    modal: { confirm_close: true, animation: true, handleback: true, escape: true },
  });
}

/** The BasisPay pay dictionary: empty values take their defaults. */
export function trakNPayDictionary(
  v: {
    orderId: string;
    amount: string;
    currency: string;
    description: string;
    name: string;
    email: string;
    phone: string;
    addressLine1: string;
    addressLine2: string;
    city: string;
    state: string;
    country: string;
    zipCode: string;
    udf1: string;
    udf2: string;
    udf3: string;
    udf4: string;
    udf5: string;
  },
  tab: PayTab,
): Record<string, string> {
  const p = settings.payment;
  const defaults: Record<string, string> = {
    description: 'Online Fees Payment',
    name: 'demo',
    email: p.contactEmail,
    phone: p.contactPhone,
    addressLine1: 'address',
    addressLine2: 'address',
    city: p.defaultTown,
    state: p.defaultState,
    country: 'India',
    zipCode: p.defaultPostalCode,
    udf1: 'udf1',
    udf2: tab === 'installment' ? 'MobileApp' : 'udf2',
    udf3: tab === 'installment' ? 'MobileApp' : 'udf3',
    udf4: 'udf4',
    udf5: 'udf5',
  };
  const dict: Record<string, string> = {};
  for (const [key, value] of Object.entries(v)) dict[key] = value === '' ? (defaults[key] ?? '') : value;
  return dict;
}

export function launchTrakNPay(ctx: LaunchContext): void {
  const slot = ctx.fees.slot('TrakNPayyy', ctx.shape);
  const v = (key: keyof NonNullable<typeof slot>) => slot?.[key] ?? '';
  const apiKey = v('api_key');
  if (apiKey === '') return refuse(ctx);
  const orderId = v('order_id');
  const payDict = trakNPayDictionary(
    {
      orderId,
      amount: v('amount'),
      currency: v('currency'),
      description: v('description'),
      name: v('name'),
      email: v('email'),
      phone: v('phone'),
      addressLine1: v('address_line_1'),
      addressLine2: v('address_line_2'),
      city: v('city'),
      state: v('state'),
      country: v('country'),
      zipCode: v('zip_code'),
      udf1: v('udf1'),
      udf2: v('udf2'),
      udf3: v('udf3'),
      udf4: v('udf4'),
      // The answer's own "udf5" never reaches the payment.
      udf5: v('udf1'),
    },
    ctx.tab,
  );
  const showAlertTrakNPay = () =>
    void verifyThenShow(
      ctx,
      () => payStatusButton(ctx.fees, cutStringAfterLetter(orderId)),
      ctx.fees,
      () => trakNPayKind(ctx.fees.trakNPayOrderStatus),
    );
  basisPay
    .startTransaction({ apiKey, saltKey: v('salt'), returnUrl: v('return_url'), payDict, endPoint: true })
    .then(showAlertTrakNPay, (error: unknown) => {
      const e = error as { code?: unknown; message?: unknown } | null;
      if (e && e.code !== undefined) console.log(`BasisPay error ${String(e.code)}: ${String(e.message)}`);
      showAlertTrakNPay();
    });
}

export function launchWorldline(ctx: LaunchContext): void {
  const slot = ctx.fees.slot('WorldLine', ctx.shape);
  const token = slot?.token ?? '';
  const txnId = slot?.txnId ?? '';
  if (token === '') return refuse(ctx);
  const platform = platformName();
  const deviceId = platform === 'android' ? 'AndroidSH2' : platform === 'ios' ? 'iOSSH2' : '';
  const items = ctx.shape === 'Two' ? (ctx.fees.worldLineItems ?? []) : [];

  const showAlertWORLDLine = async (resultText: string) => {
    const gatewayTxnId = worldlineGatewayTxnId(resultText);
    await delay(5000);
    await verifyThenShow(
      ctx,
      () => ctx.final.transactionStatusWorldLine(txnId, gatewayTxnId),
      ctx.final,
      () => worldlineKind(ctx.final.worldlineResponseCode),
    );
  };
  const checkout = new WorldlineCheckout();
  checkout.on('WL_RESPONSE', (result) => void showAlertWORLDLine(mapText(result)));
  checkout.open(
    {
      features: {
        enableAbortResponse: true,
        enableExpressPay: slot?.enableExpressPay ?? false,
        enableInstrumentDeRegistration: true,
        enableMerTxnDetails: true,
      },
      consumerData: {
        deviceId,
        token,
        paymentMode: slot?.paymentMode ?? '',
        merchantLogoUrl: settings.payment.merchantLogo,
        merchantId: slot?.merchantId ?? '',
        currency: slot?.currency ?? '',
        consumerId: slot?.consumerId ?? '',
        consumerMobileNo: slot?.consumerMobileNo ?? settings.payment.contactPhone,
        consumerEmailId: slot?.consumerEmailId ?? settings.payment.contactEmail,
        txnId,
        items,
        customStyle: {
          PRIMARY_COLOR_CODE: '#45beaa',
          SECONDARY_COLOR_CODE: '#FFFFFF',
          BUTTON_COLOR_CODE_1: '#aa7de8',
          BUTTON_COLOR_CODE_2: '#FFFFFF',
        },
      },
    },
    ctx.fees.orderedAmount,
  );
}
