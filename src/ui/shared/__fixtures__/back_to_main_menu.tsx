/** Test support: a page's back control leads to the main menu, above it and when the page was opened alone. */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { namedPage, renderPages } from './page_harness';

/** A page by its name in the test titles, the element that draws it, and the testID of its back control. */
export type BackCase = readonly [name: string, page: () => ReactElement, backID: string];

async function open(page: () => ReactElement, below: boolean) {
  const t = renderPages({ 'main-menu': namedPage('main-menu'), page }, below ? 'main-menu' : 'page', undefined, {
    bindNavigator: true,
  });
  if (below) await act(async () => void t.ref.navigate('page'));
  await act(async () => undefined);
  return t;
}

/** One test per page and case: opened above the main menu, and alone (by its address, nothing below). */
export function describeBackToMainMenu(pages: readonly BackCase[]): void {
  describe.each(pages)('the %s page', (_name, page, backID) => {
    it.each([
      ['opened above the main menu', true],
      ['opened alone, by its address', false],
    ])('%s: back leads to the main menu', async (_case, below) => {
      const t = await open(page, below);
      expect(t.currentRoute()).toBe('page');
      await act(async () => fireEvent.press(screen.getByTestId(backID)));
      expect(t.currentRoute()).toBe('main-menu');
    });
  });
}
