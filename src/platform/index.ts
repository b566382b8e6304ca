export * from './types';
export { DeviceProvider, realDevice, useDevice } from './device';
