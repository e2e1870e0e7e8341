// The demo school's fee remittances over the last 365 days, generated from a
// fixed seed the first time a fee path is asked after each reset. Every
// remittance settles whole installments of one student, in term order, so the
// report rows, their popups, the students' receipts and their dues agree.
// Amounts are held in paise and summed there.
import { addDays, format, startOfDay } from 'date-fns';
import { placeOf, studying, type SchoolClasses, type Student } from './classes';
import type { DevState } from './state';

export const REMITTANCES = 5200;
const SEED = 0x5eed_f00d;

/** One installment line a remittance settled. */
export interface FeeLine {
  installment: string;
  duePaise: number;
  concessionPaise: number;
  finePaise: number;
  /** What was to be paid: due less concession plus fine. */
  netPaise: number;
  paidPaise: number;
}

export interface Remittance {
  id: number;
  studentId: string;
  /** Local time of the payment. */
  at: Date;
  feeCollectionId: string | null;
  busFeeCollectionId: string | null;
  general: FeeLine[];
  bus: FeeLine[];
  orderId: string;
  /** The payment service's number; receipts carry it as text, their lines as a number. */
  txnNo: number;
}

export interface Installment {
  name: string;
  duePaise: number;
  concessionPaise: number;
  finePaise: number;
}

export interface FeeBook {
  /** Oldest first. */
  remittances: Remittance[];
  /** Each student's school-fee and bus-fee terms, in order. */
  terms: Map<string, { general: Installment[]; bus: Installment[] }>;
  /** How many terms of each kind a student has paid. */
  paid: Map<string, { general: number; bus: number }>;
}

/** A small seeded generator (mulberry32): the same book at every start. */
function random(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

// Term fees by section (Lower Primary, Upper Primary, High School), in paise.
const TERM_FEE: Record<string, number> = { '1': 225000, '2': 262550, '3': 306275 };
const BUS_FEE = 62525;
const TERMS = 6;

function termsOf(classes: SchoolClasses, s: Student): { general: Installment[]; bus: Installment[] } {
  const { section } = placeOf(classes, s);
  const id = Number(s.studentId);
  const concession = id % 7 === 0 ? 25000 : 0;
  const general = Array.from({ length: TERMS }, (_, i) => ({
    name: `Term ${i + 1}`,
    duePaise: TERM_FEE[section.id] ?? 250000,
    concessionPaise: concession,
    finePaise: i === 0 && id % 5 === 0 ? 7550 : 0,
  }));
  const bus =
    s.bus === undefined
      ? []
      : Array.from({ length: TERMS }, (_, i) => ({
          name: `Bus Term ${i + 1}`,
          duePaise: BUS_FEE,
          concessionPaise: 0,
          finePaise: i === 0 && id % 5 === 0 ? 2500 : 0,
        }));
  return { general, bus };
}

export const netOf = (t: Installment) => t.duePaise - t.concessionPaise + t.finePaise;

const line = (t: Installment): FeeLine => ({
  installment: t.name,
  duePaise: t.duePaise,
  concessionPaise: t.concessionPaise,
  finePaise: t.finePaise,
  netPaise: netOf(t),
  paidPaise: netOf(t),
});

/** Builds the book for these classes, ending on `today`. */
export function makeFeeBook(classes: SchoolClasses, today: Date): FeeBook {
  const next = random(SEED);
  const students = classes.students.filter(studying);
  const terms = new Map(students.map((s) => [s.studentId, termsOf(classes, s)]));
  const paid = new Map(students.map((s) => [s.studentId, { general: 0, bus: 0 }]));
  const last = startOfDay(today);
  // A quarter fall in the last 30 days (the term's rush); the rest over the year.
  const offsets = Array.from({ length: REMITTANCES }, () =>
    next() < 0.25 ? Math.floor(next() * 30) : Math.floor(next() * 365),
  ).sort((a, b) => b - a);
  const remittances: Remittance[] = [];
  for (const offset of offsets) {
    const minutes = 9 * 60 + Math.floor(next() * 8 * 60);
    const at = new Date(addDays(last, -offset).getTime());
    at.setHours(0, minutes, Math.floor(next() * 60));
    for (let tries = 0; tries < 40; tries++) {
      const student = students[Math.floor(next() * students.length)];
      const own = terms.get(student.studentId)!;
      const done = paid.get(student.studentId)!;
      const kind = next();
      const count = next() < 0.3 ? 2 : 1;
      const wantsGeneral = kind < 0.8 || own.bus.length === 0;
      const wantsBus = kind >= 0.6 && own.bus.length > 0;
      const general = wantsGeneral ? own.general.slice(done.general, done.general + count) : [];
      const bus = wantsBus ? own.bus.slice(done.bus, done.bus + count) : [];
      if (general.length === 0 && bus.length === 0) continue;
      done.general += general.length;
      done.bus += bus.length;
      const id = remittances.length + 1;
      remittances.push({
        id,
        studentId: student.studentId,
        at,
        feeCollectionId: general.length > 0 ? `FC${100000 + id}` : null,
        busFeeCollectionId: bus.length > 0 ? `BFC${100000 + id}` : null,
        general: general.map(line),
        bus: bus.map(line),
        orderId: `SCH_${300000 + id}`,
        txnNo: 7_000_000 + id * 13,
      });
      break;
    }
  }
  return { remittances, terms, paid };
}

/** The book of the running stand-in, made on first use after each reset. */
export function feeBook(state: DevState): FeeBook {
  return state.data('feeBook', () => makeFeeBook(state.classes, new Date()));
}

export const dayOf = (d: Date) => format(d, 'yyyy-MM-dd');
export const sumPaise = (lines: readonly FeeLine[]) => lines.reduce((s, l) => s + l.paidPaise, 0);
export const remittedPaise = (r: Remittance) => sumPaise(r.general) + sumPaise(r.bus);
export const rupees = (paise: number) => paise / 100;
