import { createContext, useContext, useState, type ReactNode } from 'react';
import type { QueryClient } from '@tanstack/react-query';

import type { ContentClient } from './content/client';
import type { ResultsClient } from './results/client';

export interface Services {
  content: ContentClient;
  results: ResultsClient;
}

/**
 * What one app instance shares among its screens. Both are made on first use, so the
 * first screen's bundle carries neither the clients nor the reading library.
 */
export class ServicesSlot {
  private client?: QueryClient;

  constructor(private made?: Services) {}

  services(make: () => Services): Services {
    this.made ??= make();
    return this.made;
  }

  readingClient(make: () => QueryClient): QueryClient {
    this.client ??= make();
    return this.client;
  }
}

const ServicesContext = createContext<ServicesSlot | null>(null);

export function ServicesProvider({
  services,
  children,
}: {
  /** Tests pass clients bound to their own stand-in. */
  services?: Services;
  children: ReactNode;
}) {
  const [slot] = useState(() => new ServicesSlot(services));
  return <ServicesContext.Provider value={slot}>{children}</ServicesContext.Provider>;
}

export function useServicesSlot(): ServicesSlot {
  const slot = useContext(ServicesContext);
  if (!slot) throw new Error('services need a ServicesProvider');
  return slot;
}
