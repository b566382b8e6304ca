/*
 * Builds the content and results clients from `settings`. The hook passes `createServices` on
 * uncalled, so the provider's slot decides when it runs and what is kept.
 */
import { settings } from '../core/settings';
import { createContentClient } from './content/client';
import { createResultsClient } from './results/client';
import { useServicesSlot, type Services } from './ServicesProvider';

export function createServices(): Services {
  return {
    content: createContentClient({ api_link: settings.api_link, token: settings.token }),
    results: createResultsClient({ resultsLink: settings.resultsLink }),
  };
}

/** The app's two clients, made when a screen first needs them. */
export function useServices(): Services {
  return useServicesSlot().services(createServices);
}
