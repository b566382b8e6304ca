import { createContext, useContext, useState, type ReactNode } from 'react';
import { QueryClientProvider } from '@tanstack/react-query';

import { settings } from '../core/settings';
import { createContentClient, type ContentClient } from './content/client';
import { createQueryClient } from './reading/queryClient';
import { createResultsClient, type ResultsClient } from './results/client';

export interface Services {
  content: ContentClient;
  results: ResultsClient;
}

export function createServices(): Services {
  return {
    content: createContentClient({ api_link: settings.api_link, token: settings.token }),
    results: createResultsClient({ resultsLink: settings.resultsLink }),
  };
}

const ServicesContext = createContext<Services | null>(null);

export function ServicesProvider({
  services,
  children,
}: {
  services?: Services;
  children: ReactNode;
}) {
  const [value] = useState(() => services ?? createServices());
  const [queryClient] = useState(createQueryClient);
  return (
    <ServicesContext.Provider value={value}>
      <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
    </ServicesContext.Provider>
  );
}

export function useServices(): Services {
  const services = useContext(ServicesContext);
  if (!services) throw new Error('useServices needs a ServicesProvider');
  return services;
}
