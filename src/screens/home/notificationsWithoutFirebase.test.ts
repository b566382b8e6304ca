import { push } from '../../platform/push';
import { fakeDevice } from '../../platform/testing/fakeDevice';
import { resetNotificationProcess, setUpNotifications } from './notificationSetup';

// A build made without the deployment's Firebase files: the native side creates no default
// app, and the messaging library throws when asked for its instance.
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: () => {
    throw new Error("No Firebase App '[DEFAULT]' has been created - call firebase.initializeApp()");
  },
}));

beforeEach(resetNotificationProcess);

it('the notification set-up still configures local notifications and their channel', async () => {
  const device = { ...fakeDevice({ platform: 'android' }), push };
  await setUpNotifications(device, 'jo', 'https://pictures.example/n.png', {
    handlingCases: () => undefined,
  });
  expect(device.pushes.configured).toBe(1);
  expect(device.pushes.channels.map((channel) => channel.id)).toEqual(['corvane']);
});
