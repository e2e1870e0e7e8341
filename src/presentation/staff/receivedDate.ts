/** A received notice's date: the characters at positions 11 to 18 left out; a shorter text as it is. */
export function receivedDate(entryDate: string): string {
  return entryDate.length < 19 ? entryDate : entryDate.slice(0, 11) + entryDate.slice(19);
}
