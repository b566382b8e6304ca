import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

/**
 * Expo's native shells start the component registered as "main"; the app's own name is
 * registered too for hosts that start it by that name.
 */
export function registerRoot(name: string, Root: ComponentType): void {
  registerRootComponent(Root);
  AppRegistry.registerComponent(name, () => Root);
}
