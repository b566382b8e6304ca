import NetInfo from '@react-native-community/netinfo';

import type { Connectivity } from './types';

// Only the link state matters here: no reachability pings to outside hosts.
NetInfo.configure({ reachabilityShouldRun: () => false });

export const connectivity: Connectivity = {
  subscribe: (listener) =>
    NetInfo.addEventListener((state) => listener(state.isConnected === true)),
};
