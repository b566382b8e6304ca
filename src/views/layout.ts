import { useTabBarHeight } from '../navigation';

/** Room that scrolling content leaves at its end for the tab bar lying over it. */
export function useTabBarRoom(): number {
  return useTabBarHeight() + 40;
}
