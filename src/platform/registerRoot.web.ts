import type { ComponentType } from 'react';
import { registerRootComponent } from 'expo';

/**
 * The page starts the one root it is given; no host asks for the app by name. It starts
 * in a task of its own, after the script's evaluation, so that the two are not one long
 * task in front of the first press.
 */
export function registerRoot(_name: string, Root: ComponentType): void {
  setTimeout(() => registerRootComponent(Root), 0);
}
