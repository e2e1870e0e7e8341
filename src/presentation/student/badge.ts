/** The unread badge: hidden at exactly 0; "0" before any count has arrived. */
export function badgeText(count: number | null): string | null {
  if (count === 0) return null;
  return String(count ?? 0);
}

/** The guardian home also hides it while a count is loading (the tile then ignores taps). */
export function guardianBadge(loading: boolean, count: number | null): string | null {
  return loading ? null : badgeText(count);
}
