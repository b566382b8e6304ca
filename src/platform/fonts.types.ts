/** Font family → the bundled file: a module id on phones, a URL on the web. */
export type FontSources = Record<string, number | string>;
