/** A value as the student pages show it: "---" when missing. */
export function shown(value: string | number | null | undefined): string {
  return value === null || value === undefined ? '---' : String(value);
}
