export * from './content/client';
export * from './content/queries';
export type * from './content/types';
export type { UploadFile } from './content/upload';
export * from './http';
export {
  isOpenableLink,
  openExternal,
  openServiceLink,
  type ServiceLinkOutcome,
} from './openExternal';
export { backoffDelay } from './reading/backoff';
export * from './results/client';
export * from './results/queries';
export { ServicesProvider, type Services } from './ServicesProvider';
export { createServices, useServices } from './useServices';
export { contentPicture } from './content/pictures';
export { useSendOnce } from './useSendOnce';
