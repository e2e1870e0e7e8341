/** A choice of a picker: the picker shows `text`, requests carry `value`. */
export interface SelectionItem {
  readonly value: string | null;
  readonly text: string | null;
}
