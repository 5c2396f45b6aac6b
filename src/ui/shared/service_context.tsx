/*
 * Hands one `ServiceContainer` down the React tree, so components below the provider can ask it
 * for services. `useService` goes through `useServiceContainer`, so both throw when no provider is
 * above them.
 */
import { createContext, useContext, type ReactNode } from 'react';

import type { ServiceContainer, ServiceKey } from '../../core/container/container';

/**
 * Null by default, which is how a missing provider is noticed.
 */
const ContainerContext = createContext<ServiceContainer | null>(null);

export function ServiceContainerProvider({
  container,
  children,
}: {
  container: ServiceContainer;
  children: ReactNode;
}) {
  return <ContainerContext.Provider value={container}>{children}</ContainerContext.Provider>;
}

export function useServiceContainer(): ServiceContainer {
  const container = useContext(ContainerContext);
  if (!container) throw new Error('useService called outside the service container');
  return container;
}

/** Looks a service up by its type; builds it on first use. */
export function useService<T>(key: ServiceKey<T>): T {
  return useServiceContainer().get(key);
}
