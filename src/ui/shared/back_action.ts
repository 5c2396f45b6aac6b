/**
 * Takes over a page's back action: the system back button, the browser's back and pops asked for by code
 * run `onBack` instead of closing the page. Clearing the stack and replacing the page are not back
 * actions and go through. `allowNextPop` lets the page's own closing pass once.
 */
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useLayoutEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

import { NavigationService } from '../../core/navigation/navigation_service';
import { useService } from './service_context';

const BACK_ACTIONS: ReadonlySet<string> = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

export function useBackAction(onBack: () => void): { allowNextPop: () => void } {
  const navigation = useContext(NavigationContext);
  const handler = useRef(onBack);
  useLayoutEffect(() => {
    handler.current = onBack;
  }, [onBack]);
  const allowed = useRef(false);

  useEffect(() => {
    if (!navigation) return;
    return navigation.addListener('beforeRemove', (event) => {
      if (allowed.current) {
        allowed.current = false;
        return;
      }
      if (!BACK_ACTIONS.has(event.data.action.type)) return;
      event.preventDefault();
      handler.current();
    });
  }, [navigation]);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (navigation && !navigation.isFocused()) return false;
      handler.current();
      return true;
    });
    return () => subscription.remove();
  }, [navigation]);

  const allowNextPop = useCallback(() => {
    allowed.current = true;
  }, []);
  return { allowNextPop };
}

/** Back: the page below, or the main menu alone when the page was opened with nothing below it (by its address). */
export function useBackOrMainMenu(): () => void {
  const close = useCloseOrMainMenu();
  return () => close(undefined);
}

/**
 * Closes the page with a result for the page below, or opens the main menu alone when nothing is below it
 * (a page opened by its address; before the navigator is built there is nowhere to go).
 */
export function useCloseOrMainMenu(): (result: unknown) => void {
  const navigation = useService(NavigationService);
  return (result) => {
    if (navigation.canPop()) navigation.pop(result);
    else navigation.popAllAndNavigateTo('main-menu').catch(() => undefined);
  };
}

/** Closes the page with a result for the page below; opened alone (nothing below), it leads to the main menu. */
export function useCloseWithResult<R>(): (result: R) => void {
  const navigation = useService(NavigationService);
  const back = useBackOrMainMenu();
  return (result) => {
    if (navigation.canPop()) navigation.pop(result);
    else back();
  };
}

/** `useBackOrMainMenu` for the system back as well: a page alone goes to the main menu instead of closing. */
export function useBackOrMainMenuAction(): () => void {
  const navigation = useService(NavigationService);
  const allow = useRef<() => void>(() => undefined);
  const back = useCallback(() => {
    if (navigation.canPop()) {
      allow.current();
      navigation.pop();
    } else {
      void navigation.popAllAndNavigateTo('main-menu');
    }
  }, [navigation]);
  const { allowNextPop } = useBackAction(back);
  useEffect(() => {
    allow.current = allowNextPop;
  }, [allowNextPop]);
  return back;
}
