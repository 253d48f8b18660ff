// Phones refresh a feed by pulling it down; the list's own control does that, so nothing is drawn here.
export function RefreshButton(_props: { onRefresh?: () => void; testID?: string }) {
  return null;
}
