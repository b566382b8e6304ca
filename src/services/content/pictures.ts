import { settings } from '../../core/settings';

/** A picture the service names: the include link followed directly by the value. */
export function contentPicture(image: string, includeLink: string = settings.include_link) {
  return { uri: includeLink + image };
}
