// The browser side of the property card benchmark: the result list's card (the listing card with its
// model, tap area and the kit's card) drawn for the demo back end's listings in a column of the phone's
// width, without a list around it. `window.cardBench` mounts a number of cards, hands the drawn cards
// other listings (as a list that recycles its rows does) and clears them, each in one synchronous
// render, and counts the elements and components a card takes.
import { useSyncExternalStore } from 'react';
import { flushSync } from 'react-dom';
import { AppRegistry } from 'react-native';

import { OmniSearchItemCodec } from '../../src/core/models/property/omni_search_item';
import { PropertyCardV2Factory } from '../../src/core/view_models/shared/property/property_card_v2_models';
import { createServiceContainer } from '../../src/providers';
import { inMemoryPlatform } from '../../src/providers/__fixtures__/in_memory_platform';
import { PropertyCardV2View } from '../../src/ui/shared/property/property_card_v2';
import { ServiceContainerProvider } from '../../src/ui/shared/service_context';

declare global {
  interface Window {
    benchListings: unknown[];
    cardBench: {
      draw(count: number, offset: number): { jsMs: number; layoutMs: number };
      elements(): number;
      components(): number;
    };
  }
}

const items = window.benchListings.map((json) => OmniSearchItemCodec.fromJson(json));
// Every result card is drawn at the page's full width, as the result list draws it.
const cards = items.map((item, i) => ({
  ...PropertyCardV2Factory.fromOmniSearch(item, { key: `bench_card_${i}`, sourceTriggeredEvent: 'search_result' }),
  cardSize: 'standard' as const,
}));
const container = createServiceContainer(true, '1.0.0+1', inMemoryPlatform());

/** Which cards are drawn: `count` of them from listing `offset` on. */
let shown = { count: 0, offset: 0 };
const listeners = new Set<() => void>();
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

function Column() {
  const { count, offset } = useSyncExternalStore(subscribe, () => shown);
  return (
    <ServiceContainerProvider container={container}>
      <div id="column" style={{ width: 390 }}>
        {Array.from({ length: count }, (_, i) => (
          // Keyed by slot: another offset hands the same drawn card another listing.
          <PropertyCardV2View key={i} card={cards[(offset + i) % cards.length]!} />
        ))}
      </div>
    </ServiceContainerProvider>
  );
}

const host = document.getElementById('root')!;
AppRegistry.registerComponent('bench', () => Column);
AppRegistry.runApplication('bench', { rootTag: host });

/** Components (function, class, forward-ref and memo fibers) under the root. */
function countComponents(): number {
  const key = Object.keys(host).find((k) => k.startsWith('__reactContainer$'))!;
  type Fiber = { tag: number; child: Fiber | null; sibling: Fiber | null; stateNode: { current: Fiber } };
  const componentTags = new Set([0, 1, 11, 14, 15]);
  let n = 0;
  const walk = (f: Fiber | null) => {
    for (let c = f; c; c = c.sibling) {
      if (componentTags.has(c.tag)) n++;
      walk(c.child);
    }
  };
  // The container keeps the root's first fiber; the root node knows the one drawn now.
  walk((host as unknown as Record<string, Fiber>)[key]!.stateNode.current);
  return n;
}

window.cardBench = {
  draw(count, offset) {
    const t0 = performance.now();
    flushSync(() => {
      shown = { count, offset };
      listeners.forEach((l) => l());
    });
    const t1 = performance.now();
    void host.offsetHeight;
    return { jsMs: t1 - t0, layoutMs: performance.now() - t1 };
  },
  elements: () => host.querySelectorAll('*').length,
  components: countComponents,
};
