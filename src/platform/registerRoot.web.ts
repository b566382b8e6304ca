import type { ComponentType } from 'react';
import { registerRootComponent } from 'expo';

/** The page starts the one root it is given; no host asks for the app by name. */
export function registerRoot(_name: string, Root: ComponentType): void {
  registerRootComponent(Root);
}
