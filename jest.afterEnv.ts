import { configure } from '@testing-library/react-native';

// A cold run (fresh machine, every suite transforming at once) is slow to first
// render: give screens time to appear before a query gives up.
configure({ asyncUtilTimeout: 5000 });
jest.setTimeout(20_000);
