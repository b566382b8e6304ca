/*
 * Checks the start-up registration against a mocked messaging library: a handler is registered for
 * the library's own instance, and a library that throws does not stop the app.
 */
import * as messaging from '@react-native-firebase/messaging';

import { registerBackgroundMessages } from './backgroundMessages';

jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(),
  setBackgroundMessageHandler: jest.fn(),
}));

const library = jest.mocked(messaging);

describe('registerBackgroundMessages', () => {
  beforeEach(() => jest.clearAllMocks());

  it('registers a handler that does nothing with the message', async () => {
    const instance = {} as ReturnType<typeof messaging.getMessaging>;
    library.getMessaging.mockReturnValue(instance);
    registerBackgroundMessages();
    expect(library.setBackgroundMessageHandler).toHaveBeenCalledTimes(1);
    // The handler is taken from the recorded call and run here, since nothing in the mock would
    // call it.
    const [given, handler] = library.setBackgroundMessageHandler.mock.calls[0]!;
    expect(given).toBe(instance);
    await expect(handler({ data: { type: 'x' } } as never)).resolves.toBeUndefined();
  });

  it('lets a build without the Firebase files start', () => {
    // `clearAllMocks` forgets calls but keeps implementations, so this one replaces the return
    // value set in the test before.
    library.getMessaging.mockImplementation(() => {
      throw new Error("No Firebase App '[DEFAULT]' has been created");
    });
    expect(() => registerBackgroundMessages()).not.toThrow();
    expect(library.setBackgroundMessageHandler).not.toHaveBeenCalled();
  });
});
