import { useTabBarHeight } from '../navigation';

/** Room that scrolling content leaves at its end for the tab bar lying over it. */
export function useTabBarRoom(): number {
  return useTabBarHeight() + 40;
}

/**
 * A list row's key: the entry's id, with its place, since a service may send one id
 * twice.
 */
export function entryKey(entry: { id: string | number }, index: number): string {
  return `${String(entry.id)}-${index}`;
}
