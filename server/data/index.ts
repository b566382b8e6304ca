/*
 * Gathers the separate data modules into one typed object and passes on the results and the
 * default include link, so that importers such as the data test need a single entry point.
 */
import { about, loyaltyAbout } from './about';
import { checkUps } from './checkUps';
import { featuredTests } from './featured';
import { insuranceCompanies } from './insurance';
import { labs } from './labs';
import { news } from './news';
import { notices } from './notices';
import { tests as testDirectory } from './tests';
import { tips } from './tips';
import type { ContentData } from './types';

export { DEFAULT_INCLUDE_LINK } from './news';
export { results } from './results';

/**
 * The keys matter: the data test treats each one except about and loyaltyAbout as a list whose
 * items have unique ids.
 */
export const content: ContentData = {
  testDirectory,
  news,
  tips,
  featuredTests,
  about,
  insuranceCompanies,
  labs,
  checkUps,
  loyaltyAbout,
  notices,
};
