/*
 * Drives the query library's shared `onlineManager` through a fake connection; ending on true
 * matters, since that state outlives the test.
 */
import { onlineManager } from '@tanstack/react-query';

import { FakeEmitter } from '../../platform/testing/fakeDevice';
import { followConnectivity } from './queryClient';

describe('reads and connectivity', () => {
  it('takes the device offline and back for the retries', () => {
    const connection = new FakeEmitter<boolean>();
    // Subscribing must come before the first emit.
    followConnectivity({ subscribe: connection.subscribe });
    connection.emit(false);
    expect(onlineManager.isOnline()).toBe(false);
    connection.emit(true);
    expect(onlineManager.isOnline()).toBe(true);
  });
});
