import { TAB_BAR_HEIGHT } from '../navigation';

/** Room that scrolling content leaves at its end for the tab bar lying over it. */
export const tabBarRoom = TAB_BAR_HEIGHT + 40;
