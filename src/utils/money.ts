// Money is held in integer paise so sums stay exact; texts are made at the edge.
export type Paise = number;

/** A rupee amount from the service (a double) in paise. */
export function toPaise(rupees: number | null | undefined): Paise {
  return rupees === null || rupees === undefined || !Number.isFinite(rupees) ? 0 : Math.round(rupees * 100);
}

export function paiseToRupees(paise: Paise): number {
  return paise / 100;
}

/** "1500.0", "1750.5", "0.3": at least one digit after the point, never float noise. */
export function formatPaise(paise: Paise): string {
  const sign = paise < 0 ? '-' : '';
  const abs = Math.abs(Math.round(paise));
  const cents = abs % 100;
  const fraction = cents === 0 ? '0' : String(cents).padStart(2, '0').replace(/0$/, '');
  return `${sign}${Math.floor(abs / 100)}.${fraction}`;
}

/** Whole rupees typed as digits, in paise; null when the text is empty or not all digits. */
export function digitsToPaise(typed: string): Paise | null {
  if (!/^\d+$/.test(typed)) return null;
  return Number(typed) * 100;
}

/** A service amount as the reports show it ("1500.0"), or `missing` when there is none. */
export function amountText(rupees: number | null | undefined, missing: string): string {
  return rupees === null || rupees === undefined || !Number.isFinite(rupees)
    ? missing
    : formatPaise(toPaise(rupees));
}
