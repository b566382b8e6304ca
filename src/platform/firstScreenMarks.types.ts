/** What a mark stands for: the live Home, any other screen, or a notice over the app. */
export type FirstScreenKind = 'home' | 'screen' | 'notice';

/** Props to spread onto a view; nothing on phones. */
export type Mark = object;
