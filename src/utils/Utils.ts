export const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

const SANS_BOLD_CAPITAL_A = 0x1d5d4;
const SANS_BOLD_DIGIT_0 = 0x1d7ec;

/** Writes a text in mathematical sans-serif bold capitals, as the footer shows the company's name. */
export function sansBoldCapitals(value: string): string {
  return [...value.toUpperCase()]
    .map((ch) => {
      if (ch >= 'A' && ch <= 'Z') return String.fromCodePoint(SANS_BOLD_CAPITAL_A + ch.charCodeAt(0) - 65);
      if (ch >= '0' && ch <= '9') return String.fromCodePoint(SANS_BOLD_DIGIT_0 + ch.charCodeAt(0) - 48);
      return ch;
    })
    .join('');
}
