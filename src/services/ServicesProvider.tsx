import { createContext, useCallback, useContext, useState, type ReactNode } from 'react';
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

  /** Drops every reading the client still holds (at sign-out: nothing of it may stay). */
  forgetReadings(): void {
    this.client?.clear();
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

/**
 * Drops the app's readings (at sign-out). Without a provider there are none to drop:
 * a view drawn on its own (a pre-rendered first screen) can still sign out.
 */
export function useForgetReadings(): () => void {
  const slot = useContext(ServicesContext);
  return useCallback(() => slot?.forgetReadings(), [slot]);
}
