/**
 * The route awareness of the chat call-to-action containers, one row per container: whether it subscribes
 * to the route observer only while it sits in a page route (a container shown in a sheet or a dialog is
 * not told about pages above it) or wherever it sits, what it does when a page above it is popped, and
 * what its disposal cancels. The hook applies a row.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

import { useRynModalRoute } from '../../../ryn_style_guide/overlay/modal_route_context';
import { useRouteAwareFor } from '../../shared/use_route_aware';

interface LifecycleRow {
  /** `pageRoute`: only when the container sits in a page route; `always`: wherever it sits. */
  readonly subscribes: 'pageRoute' | 'always';
  /** What a popped page above it runs, in words (the container passes the operation). */
  readonly onPageAbovePopped: 'stored follow-up' | 'reload chat rooms' | 'rebuild' | 'nothing';
  readonly onDispose: 'login-state subscription' | 'received messages and connectivity' | 'nothing';
}

export const chatContainerLifecycle = {
  CTAChatContainer: {
    subscribes: 'pageRoute',
    onPageAbovePopped: 'stored follow-up',
    onDispose: 'login-state subscription',
  },
  PrimaryFSBDChatContainer: { subscribes: 'pageRoute', onPageAbovePopped: 'nothing', onDispose: 'nothing' },
  TabChatFromTessaro: {
    subscribes: 'always',
    onPageAbovePopped: 'reload chat rooms',
    onDispose: 'received messages and connectivity',
  },
  BackToZidUzevoCta: { subscribes: 'always', onPageAbovePopped: 'rebuild', onDispose: 'nothing' },
  PDPChatButtons: { subscribes: 'pageRoute', onPageAbovePopped: 'stored follow-up', onDispose: 'nothing' },
} as const satisfies Record<string, LifecycleRow>;
export type ChatContainerKind = keyof typeof chatContainerLifecycle;

export interface ChatContainerLifecycleHandlers {
  /** Run when a page pushed above the container's page is popped (the row's operation). */
  readonly onPageAbovePopped?: () => void;
  /** Run once when the container goes away (cancels what the row names). */
  readonly onDispose?: () => void;
}

export function useChatContainerLifecycle(kind: ChatContainerKind, handlers: ChatContainerLifecycleHandlers): void {
  const row: LifecycleRow = chatContainerLifecycle[kind];
  // Outside a page (the modal layer draws over the navigator) there is no route context at all.
  const route = useContext(NavigationRouteContext);
  const inModalRoute = useRynModalRoute() !== null;
  const subscribes = row.subscribes === 'always' || !inModalRoute;
  const latest = useRef(handlers);
  useEffect(() => {
    latest.current = handlers;
  });
  useRouteAwareFor({ didPopNext: () => latest.current.onPageAbovePopped?.() }, subscribes ? route?.key : undefined);
  useEffect(() => () => latest.current.onDispose?.(), []);
}
