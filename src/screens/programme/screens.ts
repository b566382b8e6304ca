import type { ScreenComponents } from '../../navigation';
import { FalomiScreen } from './FalomiScreen';

/** The programme's list, a home tile's screen. */
export const programmeScreens: Pick<ScreenComponents, 'Falomi'> = { Falomi: FalomiScreen };
