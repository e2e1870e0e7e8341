// The initial-values answer of the payment page.
import type { JsonRecord } from '../json';
import {
  flatRecord,
  optionalList,
  optionalObject,
  readFlat,
  requireObject,
  writeFlat,
  type Flat,
} from './feeJson';
import { FeeBusInstallments } from './FeeBusInstallments';
import { FeeFeesInstallments } from './FeeFeesInstallments';
import { FeeOrder } from './FeeOrder';
import { Transactiontype } from './Transactiontype';

const STUDENT_FIELDS = {
  studentId: 'text',
  studentName: 'text',
  admissionNo: 'text',
  classNo: 'integer',
  division: 'text',
} as const;
export type StudentDetailsList = Flat<typeof STUDENT_FIELDS>;
/**
 * The type and the converter share one name, which TypeScript allows because types and values live
 * apart; importing the name brings both.
 */
export const StudentDetailsList = flatRecord('StudentDetailsList', STUDENT_FIELDS);

const ORDER_FIELDS = { status: 'text', tranType: 'text' } as const;
export type Order = Flat<typeof ORDER_FIELDS>;
export const Order = flatRecord('Order', ORDER_FIELDS);

/**
 * Here null stands for a part that the answer did not give; an empty list is a different state and
 * stays [].
 */
export interface OnlineFeePayModel {
  allowPartialPayment: boolean | null;
  studentDetailsList: StudentDetailsList | null;
  feeFeesInstallments: FeeFeesInstallments[] | null;
  feeBusInstallments: FeeBusInstallments[] | null;
  order: Order | null;
  feeOrder: FeeOrder | null;
  transactiontype: Transactiontype[] | null;
}

/**
 * The fallback applies only when there is no list: [] maps to [], which ?? leaves alone.
 */
function listOf<T>(json: JsonRecord, key: string, fromJson: (item: unknown) => T): T[] | null {
  return optionalList(json, key)?.map(fromJson) ?? null;
}

/**
 * The item reader is called only for a value that exists, so an absent object gives null rather
 * than a reader's error.
 */
function nested<T>(json: JsonRecord, key: string, fromJson: (item: unknown) => T): T | null {
  const value = optionalObject(json, key);
  return value === null ? null : fromJson(value);
}

/**
 * Tests for null and undefined only, so false, 0, '' and [] would still be written.
 */
function present(out: JsonRecord, key: string, value: unknown): void {
  if (value !== null && value !== undefined) out[key] = value;
}

export const OnlineFeePayModel = {
  fromJson(json: unknown): OnlineFeePayModel {
    // Comes first because the helpers below take a record, not an unknown value. No error is
    // caught here, so one row that its reader refuses fails the whole model.
    const record = requireObject(json, 'OnlineFeePayModel');
    return {
      allowPartialPayment: readFlat(record, { allowPartialPayment: 'bool' }, 'OnlineFeePayModel')
        .allowPartialPayment,
      studentDetailsList: nested(record, 'studentDetailsList', StudentDetailsList.fromJson),
      feeFeesInstallments: listOf(record, 'feeFeesInstallments', FeeFeesInstallments.fromJson),
      feeBusInstallments: listOf(record, 'feeBusInstallments', FeeBusInstallments.fromJson),
      order: nested(record, 'order', Order.fromJson),
      feeOrder: nested(record, 'feeOrder', FeeOrder.fromJson),
      transactiontype: listOf(record, 'transactiontype', Transactiontype.fromJson),
    };
  },
  toJson(model: OnlineFeePayModel): JsonRecord {
    // Written even when null, unlike the nested parts below, whose keys are left out when they
    // have no value.
    const out: JsonRecord = { allowPartialPayment: model.allowPartialPayment };
    // The && yields null for a missing object without calling its converter, and present() then
    // skips the key.
    present(
      out,
      'studentDetailsList',
      model.studentDetailsList && StudentDetailsList.toJson(model.studentDetailsList),
    );
    // For a missing list ?. yields undefined, which present() skips as well; an empty list is
    // written as [].
    present(out, 'feeFeesInstallments', model.feeFeesInstallments?.map(FeeFeesInstallments.toJson));
    present(out, 'feeBusInstallments', model.feeBusInstallments?.map(FeeBusInstallments.toJson));
    present(out, 'order', model.order && Order.toJson(model.order));
    present(out, 'feeOrder', model.feeOrder && FeeOrder.toJson(model.feeOrder));
    present(out, 'transactiontype', model.transactiontype?.map(Transactiontype.toJson));
    return out;
  },
};

/**
 * One table serves both reading and writing, so a flag added here is handled in both directions
 * and joins the type below.
 */
const INITIAL_FLAGS = {
  isLocked: 'bool',
  installmentDueDateCheck: 'bool',
  isExistFeegroup: 'bool',
  isBusFeeGeneralFeeTogether: 'bool',
} as const;

export type FeeInitialModel = Flat<typeof INITIAL_FLAGS> & {
  onlineFeePaymentStudentDetails: OnlineFeePayModel | null;
};

export const FeeInitialModel = {
  fromJson(json: unknown): FeeInitialModel {
    const record = requireObject(json, 'FeeInitialModel');
    return {
      onlineFeePaymentStudentDetails: nested(
        record,
        'onlineFeePaymentStudentDetails',
        OnlineFeePayModel.fromJson,
      ),
      ...readFlat(record, INITIAL_FLAGS, 'FeeInitialModel'),
    };
  },
  // Only the nested details can be missing from the output through present(); the flags are left
  // to writeFlat.
  toJson(model: FeeInitialModel): JsonRecord {
    const out: JsonRecord = {};
    present(
      out,
      'onlineFeePaymentStudentDetails',
      model.onlineFeePaymentStudentDetails && OnlineFeePayModel.toJson(model.onlineFeePaymentStudentDetails),
    );
    // The spread order puts the nested details ahead of the flags.
    return { ...out, ...writeFlat(model, INITIAL_FLAGS) };
  },
};
