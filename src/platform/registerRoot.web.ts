import type { ComponentType } from 'react';
import { Dimensions } from 'react-native';
import { registerRootComponent } from 'expo';

/**
 * The page starts the one root it is given; no host asks for the app by name. It starts
 * in a task of its own, after the script's evaluation, so that the two are not one long
 * task in front of the first press.
 */
export function registerRoot(_name: string, Root: ComponentType): void {
  setTimeout(() => {
    // The window's size is read once, on first asking. Asked now, while the page is laid
    // out; asked by the first render, after the app's style rules are in, it makes the
    // browser restyle and lay out the pre-rendered copy that the render is about to replace.
    Dimensions.get('window');
    registerRootComponent(Root);
  }, 0);
}
