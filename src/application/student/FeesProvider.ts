import { LoadingNotifier } from '../changeNotifier';
import { fetchAndHold } from '../fetchAndHold';
import { RequestGuard } from '../../services/requestGuard';
import { http, logFailure } from '../../services/http';
import { paiseToRupees, toPaise, type Paise } from '../../utils/money';
import type { JsonRecord } from '../../domain/json';
import { optionalList, requireObject, DecodeError } from '../../domain/student/feeJson';
import { FeeInitialModel } from '../../domain/student/FeeInitialModel';
import { FeeFeesInstallments } from '../../domain/student/FeeFeesInstallments';
import { FeeBusInstallments } from '../../domain/student/FeeBusInstallments';
import { Transactiontype } from '../../domain/student/Transactiontype';
import { GateWayName, VendorMapModel } from '../../domain/student/GateWayName';
import { orderEnvelope, type OrderPart } from '../../domain/student/OrderEnvelope';
import { paytmSlotFromJson } from '../../domain/student/TransactionModel';
import { razorpaySlotFromJson } from '../../domain/student/RazorPayModel';
import { trakNPaySlotFromJson } from '../../domain/student/TrackNPayModel';
import { worldLineOrderFromJson } from '../../domain/student/WorldLineOrderModel';
import {
  slotCredential,
  type OrderShape,
  type OrderSlotOf,
  type PaymentGateway,
  type PaytmOrderSlot,
  type RazorpayOrderSlot,
  type TrakNPayOrderSlot,
  type WorldLineOrderSlot,
} from '../../domain/student/OrderSlots';

/**
 * The part of an installment that ticking needs, so select can work on fee rows and bus rows
 * alike. A null flag counts as not selectable or not selected.
 */
type Row = { netDue: number | null } & { selectable: boolean | null; selected: boolean | null };

/**
 * Typed as a Record over the gateways, so a new gateway does not compile until it has a path here.
 */
const ORDER_PATHS: Record<PaymentGateway, string> = {
  Paytm: '/online-payment/paytm/get-data?ismobileapp=true',
  RazorPay: '/online-payment/razor-pay/get-data',
  TrakNPayyy: '/online-payment/traknpay/get-data',
  WorldLine: '/online-payment/world-line/get-data',
};

/**
 * Log lines for a failed order, looked up by service and shape. Paytm and TrakNPayyy share all
 * three texts, and RazorPay shares their "Two" text, so the line alone does not always tell which
 * service failed.
 */
const ORDER_ERRORS: Record<PaymentGateway, Record<OrderShape, string>> = {
  Paytm: {
    One: 'Error in  transaction index one  response',
    OneBus: 'Error in  transaction index one Bus  response',
    Two: 'Error in  transaction index TWO  response',
  },
  RazorPay: {
    One: 'Error in  transaction index one RAZORPAY response',
    OneBus: 'Error in  transaction index one RAZORPAYBus response',
    Two: 'Error in  transaction index TWO  response',
  },
  TrakNPayyy: {
    One: 'Error in  transaction index one  response',
    OneBus: 'Error in  transaction index one Bus  response',
    Two: 'Error in  transaction index TWO  response',
  },
  WorldLine: {
    One: 'Error in  transaction index one WORLDLINE response',
    OneBus: 'Error in  transaction index one WORLDLINE Bus response',
    Two: 'Error in  transaction index TWO  response WORLDLINE',
  },
};

/** How long an order call may take before it counts as unanswered. */
export const ORDER_TIMEOUT_MS = 30_000;

/** The whole payment subsystem's state: set-up, dues, selection, order slots. */
export class FeesProvider extends LoadingNotifier {
  /**
   * Null until feesData has stored an answer, as are the last-order fields below.
   */
  allowPartialPayment: boolean | null = null;
  /**
   * feesData appends to these lists, the two clear methods replace them, and select changes the
   * flags on the row objects inside them.
   */
  feeInstallments: FeeFeesInstallments[] = [];
  busInstallments: FeeBusInstallments[] = [];
  transactionTypes: Transactiontype[] = [];
  lastOrderStatus: string | null = null;
  lastTransactionStartDate: string | null = null;
  lastTransactionAmount: number | null = null;
  lastOrderId: number | null = null;
  isLocked: boolean | null = null;

  // The ticked totals, kept in paise so they add up exactly.
  feeTotalPaise: Paise = 0;
  busTotalPaise: Paise = 0;
  /**
   * Names stand in the order they were ticked; select relies on this when it pops the final name
   * for the final row.
   */
  selectedFeeNames: string[] = [];
  selectedBusNames: string[] = [];

  // Receipt of the last order and the TrakNPay order status: filled by the payment services.
  receiptExtension: string | null = null;
  receiptName: string | null = null;
  receiptUrl: string | null = null;
  receiptId: string | null = null;
  readonly receiptRequests = new RequestGuard();
  trakNPayOrderStatus: string | null = null;

  /**
   * Slot fields are found by a name built at run time, service prefix plus shape, so renaming one
   * means changing SLOT_PREFIX and SlotField with it.
   */
  paytmOne: PaytmOrderSlot | null = null;
  paytmOneBus: PaytmOrderSlot | null = null;
  paytmTwo: PaytmOrderSlot | null = null;
  razorpayOne: RazorpayOrderSlot | null = null;
  razorpayOneBus: RazorpayOrderSlot | null = null;
  razorpayTwo: RazorpayOrderSlot | null = null;
  trakNPayOne: TrakNPayOrderSlot | null = null;
  trakNPayOneBus: TrakNPayOrderSlot | null = null;
  trakNPayTwo: TrakNPayOrderSlot | null = null;
  worldLineOne: WorldLineOrderSlot | null = null;
  worldLineOneBus: WorldLineOrderSlot | null = null;
  worldLineTwo: WorldLineOrderSlot | null = null;
  /** "items" of the last Worldline order answer, whatever its shape. */
  worldLineItems: JsonRecord[] | null = null;

  /** "Amount" of the last order created, as it travelled. */
  orderedAmount: string | null = null;
  /**
   * A failed gatewayName leaves the earlier value here, because the field is written only after an
   * answer has decoded.
   */
  gateway: string | null = null;
  existMap: boolean | null = null;

  // A tab that clears the lists begins an opening: a load begun before that is not wanted.
  private readonly duesRequests = new RequestGuard();

  get feeTotal(): number {
    return paiseToRupees(this.feeTotalPaise);
  }
  get busTotal(): number {
    return paiseToRupees(this.busTotalPaise);
  }
  /**
   * Adds in paise and leaves the conversion to total, so rupee fractions are never summed.
   */
  get totalPaise(): Paise {
    return this.feeTotalPaise + this.busTotalPaise;
  }
  get total(): number {
    return paiseToRupees(this.totalPaise);
  }

  /** The installment tab's start: no ticks, no rows, no totals, no types. */
  clearSelection(): void {
    // Rows carry their own ticks, so names and totals must be reset together with them; otherwise
    // the totals would still count rows that are gone.
    this.selectedFeeNames = [];
    this.selectedBusNames = [];
    this.busInstallments = [];
    this.feeInstallments = [];
    this.feeTotalPaise = 0;
    this.busTotalPaise = 0;
    this.transactionTypes = [];
    // A load still on its way now finds current() false and returns before it can append its rows
    // to the emptied lists.
    this.duesRequests.drop();
  }

  /** The partial tab's start: rows and types only, the ticks stay. */
  clearDues(): void {
    // Names and both paise totals are kept, so feeTotal, busTotal and total read the same before
    // and after this call.
    this.busInstallments = [];
    this.feeInstallments = [];
    this.transactionTypes = [];
    this.duesRequests.drop();
  }

  async feesData(): Promise<void> {
    // The lists were cleared for a newer load meanwhile: its answer alone appends (else every row twice).
    await fetchAndHold(this, {
      guard: this.duesRequests,
      send: () => http.get('/onlinepayment/initialvalues'),
      read: (json) => json,
      // What the answer holds is written as far as it reads (the lock first), as the tab expects.
      write: (json) => {
        const initial = FeeInitialModel.fromJson(json);
        this.isLocked = initial.isLocked;
        const details = requireObject(json, 'answer').onlineFeePaymentStudentDetails;
        const pay = initial.onlineFeePaymentStudentDetails;
        const order = pay?.feeOrder;
        if (!pay || !order) throw new DecodeError(pay ? 'feeOrder' : 'onlineFeePaymentStudentDetails');
        this.allowPartialPayment = pay.allowPartialPayment;
        this.lastOrderStatus = order.lastOrderStatus;
        this.lastTransactionStartDate = order.lastTransactionStartDate;
        this.lastTransactionAmount = order.lastTransactionAmount;
        this.lastOrderId = order.lastOrderId;
        const record = requireObject(details, 'onlineFeePaymentStudentDetails');
        for (const key of ['feeFeesInstallments', 'feeBusInstallments', 'transactiontype']) {
          if (optionalList(record, key) === null) throw new DecodeError(key);
        }
        this.feeInstallments.push(...(pay.feeFeesInstallments ?? []));
        this.busInstallments.push(...(pay.feeBusInstallments ?? []));
        this.transactionTypes.push(...(pay.transactiontype ?? []));
      },
      failure: 'Error in fee response',
      // A newer load ends the please-wait row, not this one.
      loading: (value) => this.setLoading(value),
    });
  }

  /** Loading stays set on success: the tab's next fetch clears it. */
  async gatewayName(): Promise<void> {
    await this.setUpFetch(
      '/payment-gateway-selector/check-default-paymentgateway',
      'Error in  status  response',
      (json) => {
        this.gateway = GateWayName.fromJson(json).gateway;
      },
    );
  }

  async vendorMapping(): Promise<void> {
    await this.setUpFetch(
      '/vendor-mapping/exist-vendor-map',
      'Error in  vendor Mapping   response',
      (json) => {
        this.existMap = VendorMapModel.fromJson(json).existMap;
      },
    );
  }

  /**
   * Shared by the two set-up calls, which differ in path, log line and the field that store fills.
   * Failure of any kind clears loading here, since no later fetch can be counted on to do so.
   */
  private async setUpFetch(p: string, failure: string, store: (json: unknown) => void): Promise<void> {
    this.setLoading(true);
    try {
      const answer = await http.get(p);
      if (answer.status !== 200) {
        console.log(failure);
        this.setLoading(false);
        return;
      }
      // Runs inside the try, so a decoding error thrown by store is logged like a lost connection
      // and listeners are not told of a new value.
      store(answer.json);
      this.notifyListeners();
    } catch (error) {
      // A body that does not decode, or no answer at all.
      logFailure(failure, error);
      this.setLoading(false);
    }
  }

  /**
   * The index is the row's place in feeInstallments, and the amount is what gets added or taken
   * off. select changes rows and names in place but can only return the sum, so the new total has
   * to be stored here before listeners are told.
   */
  onFeeSelected(checked: boolean, name: string, index: number, amount: number | null): void {
    const sum = this.select(
      this.feeInstallments,
      this.selectedFeeNames,
      this.feeTotalPaise,
      checked,
      name,
      index,
      amount,
    );
    if (sum === null) return;
    this.feeTotalPaise = sum;
    this.notifyListeners();
  }

  onBusSelected(checked: boolean, name: string, index: number, amount: number | null): void {
    const sum = this.select(
      this.busInstallments,
      this.selectedBusNames,
      this.busTotalPaise,
      checked,
      name,
      index,
      amount,
    );
    if (sum === null) return;
    this.busTotalPaise = sum;
    this.notifyListeners();
  }

  /**
   * Rows tick in list order from the first and untick from the last ticked.
   * Gives the new sum, or null when nothing changed and nobody is told.
   */
  private select(
    rows: Row[],
    names: string[],
    sum: Paise,
    checked: boolean,
    name: string,
    index: number,
    amount: number | null,
  ): Paise | null {
    // The first row opens the chain: each further row becomes selectable only when the one before
    // it is ticked. With rows A, B and C due 100, 200 and 300, ticking A opens B and ticking B
    // opens C, for a sum of 300 rupees. Unticking A is then refused because B is ticked, while
    // unticking B closes C and leaves 100.
    if (rows.length > 0) rows[0].selectable = true;
    const row = rows[index];
    // Covers an index outside the list as well as a row whose turn has not come.
    if (!row?.selectable) return null;
    if (checked) {
      names.push(name);
      if (index + 1 < rows.length) rows[index + 1].selectable = true;
      row.selected = true;
      return sum + toPaise(amount);
    }
    // The list cannot be empty here, because a row was found at index above.
    const last = rows[rows.length - 1];
    // A ticked last row means the chain is complete, so unticking whichever row takes the last one
    // off. Its own netDue is subtracted, as the amount passed in belongs to the row that was
    // clicked. The row stays selectable and can be ticked again.
    if (last.selected) {
      names.pop();
      last.selected = false;
      return sum - toPaise(last.netDue);
    }
    // A later row still depends on this one, so the untick is refused. Listeners are told here
    // although no total changed, and the null keeps the caller from storing a sum or telling them
    // again.
    if (rows[index + 1]?.selected) {
      this.notifyListeners();
      return null;
    }
    // A name that was never ticked ends the call before any flag or sum is touched.
    const at = names.indexOf(name);
    if (at < 0) return null;
    names.splice(at, 1);
    row.selected = false;
    // Closes the next row again, so no row can be ticked past a gap.
    if (index + 1 < rows.length) rows[index + 1].selectable = false;
    return sum - toPaise(amount);
  }

  // The order calls. Each resolves true only when the order was created and its
  // answer decoded fully into the slot; the slot is emptied first, so a failed
  // call can never launch a payment with an earlier order's values.

  getDataOne(name: string, id: string, amount: string, total: string, gateway: string) {
    // The literal service picks the path, log line, decoder and slot, while the gateway argument
    // only travels inside the envelope. The other order calls differ just in service and shape.
    return this.order('Paytm', 'One', [{ name, id, amount }], total, gateway);
  }
  getDataOneBus(name: string, id: string, amount: string, total: string, gateway: string) {
    return this.order('Paytm', 'OneBus', [{ name, id, amount }], total, gateway);
  }
  getDataTwo(
    n1: string,
    i1: string,
    a1: string,
    n2: string,
    i2: string,
    a2: string,
    total: string,
    gateway: string,
  ) {
    // All six values are strings, so the compiler cannot notice a swapped pair; the order is name,
    // id, amount for each part.
    return this.order('Paytm', 'Two', two(n1, i1, a1, n2, i2, a2), total, gateway);
  }
  getDataOneRAZORPAY(name: string, id: string, amount: string, total: string, gateway: string) {
    return this.order('RazorPay', 'One', [{ name, id, amount }], total, gateway);
  }
  getDataOneRAZORPAYBus(name: string, id: string, amount: string, total: string, gateway: string) {
    return this.order('RazorPay', 'OneBus', [{ name, id, amount }], total, gateway);
  }
  getDataTwoRAZORPAY(
    n1: string,
    i1: string,
    a1: string,
    n2: string,
    i2: string,
    a2: string,
    total: string,
    gateway: string,
  ) {
    return this.order('RazorPay', 'Two', two(n1, i1, a1, n2, i2, a2), total, gateway);
  }
  getDataOneTpay(name: string, id: string, amount: string, total: string, gateway: string) {
    return this.order('TrakNPayyy', 'One', [{ name, id, amount }], total, gateway);
  }
  getDataOneBusTpay(name: string, id: string, amount: string, total: string, gateway: string) {
    return this.order('TrakNPayyy', 'OneBus', [{ name, id, amount }], total, gateway);
  }
  getDataTwoTpay(
    n1: string,
    i1: string,
    a1: string,
    n2: string,
    i2: string,
    a2: string,
    total: string,
    gateway: string,
  ) {
    return this.order('TrakNPayyy', 'Two', two(n1, i1, a1, n2, i2, a2), total, gateway);
  }
  getDataOneWORLDLINE(name: string, id: string, amount: string, total: string, gateway: string) {
    return this.order('WorldLine', 'One', [{ name, id, amount }], total, gateway);
  }
  getDataOneWORLDLINEBus(name: string, id: string, amount: string, total: string, gateway: string) {
    return this.order('WorldLine', 'OneBus', [{ name, id, amount }], total, gateway);
  }
  getDataTwoWORLDLINE(
    n1: string,
    i1: string,
    a1: string,
    n2: string,
    i2: string,
    a2: string,
    total: string,
    gateway: string,
  ) {
    return this.order('WorldLine', 'Two', two(n1, i1, a1, n2, i2, a2), total, gateway);
  }

  /** The slot of a service and order shape (null until an order of that shape succeeded). */
  slot<G extends PaymentGateway>(gateway: G, shape: OrderShape): OrderSlotOf[G] | null {
    // The cast is needed because the field name is built at run time and the compiler cannot tie
    // it to G.
    return this[slotField(gateway, shape)] as OrderSlotOf[G] | null;
  }

  /** The slot holds a usable credential for the service's launch. */
  orderReady(gateway: PaymentGateway, shape: OrderShape): boolean {
    return slotCredential(gateway, this.slot(gateway, shape)) !== '';
  }

  private setSlot(
    gateway: PaymentGateway,
    shape: OrderShape,
    value: OrderSlotOf[PaymentGateway] | null,
  ): void {
    // This cast switches off the check that a slot type fits its field; storeAnswer has to pair
    // service and decoder correctly.
    (this as Record<SlotField, unknown>)[slotField(gateway, shape)] = value;
  }

  private async order(
    service: PaymentGateway,
    shape: OrderShape,
    parts: OrderPart[],
    total: string,
    gateway: string,
  ): Promise<boolean> {
    const failure = ORDER_ERRORS[service][shape];
    // Only the slot is emptied. After a failed call orderedAmount still holds the total of the
    // last order that was created.
    this.setSlot(service, shape, null);
    this.setLoading(true);
    try {
      // A hung order call must not leave the tab on its please-wait row.
      const answer = await http.post(ORDER_PATHS[service], orderEnvelope(parts, total, gateway), {
        timeoutMs: ORDER_TIMEOUT_MS,
      });
      if (answer.status !== 200) {
        console.log(failure);
        this.setLoading(false);
        return false;
      }
      // Decoding comes before orderedAmount and the notification, so an answer that does not
      // decode reaches the catch with the slot still null and the call resolves false.
      this.storeAnswer(service, shape, answer.json);
      this.orderedAmount = total;
      // Loading stays set: the payment service's screen takes over from here.
      this.notifyListeners();
      return true;
    } catch (error) {
      logFailure(failure, error);
      this.setLoading(false);
      return false;
    }
  }

  private storeAnswer(service: PaymentGateway, shape: OrderShape, json: unknown): void {
    // Each decoder runs before setSlot is entered, so one that throws leaves the slot as order
    // emptied it.
    switch (service) {
      case 'Paytm':
        return this.setSlot(service, shape, paytmSlotFromJson(json));
      case 'RazorPay':
        return this.setSlot(service, shape, razorpaySlotFromJson(json));
      case 'TrakNPayyy':
        return this.setSlot(service, shape, trakNPaySlotFromJson(json));
      case 'WorldLine': {
        // Decoded once into a constant because this answer feeds two fields, the slot and the
        // items.
        const order = worldLineOrderFromJson(json);
        this.setSlot(service, shape, order.slot);
        this.worldLineItems = order.items;
      }
    }
  }
}

/**
 * Four prefixes times three shapes give the twelve slot fields of the class.
 */
type SlotField = `${'paytm' | 'razorpay' | 'trakNPay' | 'worldLine'}${OrderShape}`;

const SLOT_PREFIX: Record<PaymentGateway, string> = {
  Paytm: 'paytm',
  RazorPay: 'razorpay',
  TrakNPayyy: 'trakNPay',
  WorldLine: 'worldLine',
};

function slotField(gateway: PaymentGateway, shape: OrderShape): SlotField {
  // RazorPay with OneBus gives "razorpayOneBus". The prefixes are plain strings and the result is
  // cast, so a misspelt prefix would compile and then address a property the class does not
  // declare.
  return `${SLOT_PREFIX[gateway]}${shape}` as SlotField;
}

function two(n1: string, i1: string, a1: string, n2: string, i2: string, a2: string): OrderPart[] {
  return [
    { name: n1, id: i1, amount: a1 },
    { name: n2, id: i2, amount: a2 },
  ];
}
