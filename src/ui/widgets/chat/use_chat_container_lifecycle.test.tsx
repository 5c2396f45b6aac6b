/**
 * The chat containers' route awareness: in a page route a container hears that a page above it was popped;
 * in a sheet or dialog route only the containers that subscribe wherever they sit do; leaving runs the
 * disposal and stops listening.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { RynModalRouteContext } from '../../../ryn_style_guide/overlay/modal_route_context';
import type { ModalRouteHandle } from '../../../ryn_style_guide/overlay/ryn_overlay';
import { routeObserver } from '../../router/route_observer';
import { useChatContainerLifecycle, type ChatContainerKind } from './use_chat_container_lifecycle';

const PAGE = { key: 'project-detail-1', name: 'project-detail' };
const sheet: ModalRouteHandle = { id: 1, close: () => undefined };

function Container({ kind, popped, disposed }: { kind: ChatContainerKind; popped: () => void; disposed: () => void }) {
  useChatContainerLifecycle(kind, { onPageAbovePopped: popped, onDispose: disposed });
  return null;
}

function inPage(children: ReactNode, modal: boolean) {
  const content = modal ? (
    <RynModalRouteContext.Provider value={sheet}>{children}</RynModalRouteContext.Provider>
  ) : (
    children
  );
  return <NavigationRouteContext.Provider value={PAGE}>{content}</NavigationRouteContext.Provider>;
}

/** The page above the container's page is popped. */
const popAbove = () =>
  routeObserver.didPop(
    { name: 'consumer/chat-room', isPageRoute: true, key: 'chat-2' } as never,
    {
      ...PAGE,
      isPageRoute: true,
    } as never,
  );

describe('useChatContainerLifecycle', () => {
  it.each([
    ['CTAChatContainer', 'page', 1],
    ['CTAChatContainer', 'sheet', 0],
    ['PDPChatButtons', 'sheet', 0],
    ['PrimaryFSBDChatContainer', 'page', 1],
    ['BackToZidUzevoCta', 'sheet', 1],
    ['TabChatFromTessaro', 'page', 1],
  ] as const)('%s in a %s route hears a popped page above %i time(s), and its disposal runs', (kind, where, times) => {
    const popped = jest.fn();
    const disposed = jest.fn();
    const view = render(inPage(<Container kind={kind} popped={popped} disposed={disposed} />, where === 'sheet'));
    popAbove();
    expect(popped).toHaveBeenCalledTimes(times);
    view.unmount();
    expect(disposed).toHaveBeenCalledTimes(1);
    popAbove();
    expect(popped).toHaveBeenCalledTimes(times);
  });

  it('subscribes to nothing outside the navigator', () => {
    const popped = jest.fn();
    render(<Container kind="BackToZidUzevoCta" popped={popped} disposed={() => undefined} />);
    popAbove();
    expect(popped).not.toHaveBeenCalled();
  });
});
