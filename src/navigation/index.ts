export { AppNavigator, type ScreenComponents } from './AppNavigator';
export { historyLinking } from './historyLinking';
export { TAB_BAR_HEIGHT, useTabBarHeight } from './MyTabBar';
export * from './routes';
export { getTabBarVisibility } from './tabBarVisibility';
export type * from './types';
export { useGo } from './useGo';
export { useFocusGeneration } from './useFocusGeneration';
