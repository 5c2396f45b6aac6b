/**
 * The page's snack-bar messenger: shows the snack bars handed to it one at a time, each for its own
 * duration, floating at the bottom of the page. A page wraps its content in `SnackBarMessenger`;
 * anything inside gets it with `useSnackBarMessenger()`.
 */
import { createContext, useContext, useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { useNativeDriver } from '../../ryn_style_guide/helpers/native_driver';

import { FloatingSnackBar, type RynSnackBarData } from '../../ryn_style_guide/widgets/snack_bars/snack_bar_data';
import { Emitter } from '../../lib/emitter';

type Listener = () => void;

/** A snack bar handed to the messenger; each showing has its own id. */
export interface QueuedSnackBar {
  readonly id: number;
  readonly bar: RynSnackBarData;
}

export class SnackBarMessengerState {
  private nextId = 1;
  private queue: readonly QueuedSnackBar[] = [];
  private timer: ReturnType<typeof setTimeout> | undefined;
  private readonly listeners = new Emitter();

  /** Shows the snack bar now, or after the ones already waiting. */
  showSnackBar(bar: RynSnackBarData): void {
    this.queue = [...this.queue, { id: this.nextId++, bar }];
    if (this.queue.length === 1) this.startTimer();
    this.emit();
  }

  /** Hides the snack bar on screen; the next one waiting comes up. */
  hideCurrentSnackBar(): void {
    if (this.queue.length === 0) return;
    this.stopTimer();
    this.queue = this.queue.slice(1);
    if (this.queue.length > 0) this.startTimer();
    this.emit();
  }

  /** Hides the snack bar on screen and drops every one waiting. */
  clearSnackBars(): void {
    this.stopTimer();
    if (this.queue.length === 0) return;
    this.queue = [];
    this.emit();
  }

  /** The snack bar on screen. */
  get current(): QueuedSnackBar | undefined {
    return this.queue[0];
  }

  subscribe(listener: Listener): () => void {
    return this.listeners.subscribe(listener);
  }

  /** Stops the clock and drops the snack bars when the page goes. */
  dispose(): void {
    this.stopTimer();
    this.queue = [];
  }

  private startTimer(): void {
    const shown = this.queue[0];
    if (shown === undefined) return;
    this.timer = setTimeout(() => this.hideCurrentSnackBar(), shown.bar.duration);
  }

  private stopTimer(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  private emit(): void {
    this.listeners.emit();
  }
}

/** What pages and their controls use of the messenger. */
export type SnackBarMessengerHandle = Pick<
  SnackBarMessengerState,
  'showSnackBar' | 'hideCurrentSnackBar' | 'clearSnackBars'
>;

const MessengerContext = createContext<SnackBarMessengerState | null>(null);

/** The page's messenger, or none for a control drawn outside one (a sheet, a test). */
export function useMaybeSnackBarMessenger(): SnackBarMessengerHandle | null {
  return useContext(MessengerContext);
}

export function useSnackBarMessenger(): SnackBarMessengerHandle {
  const messenger = useContext(MessengerContext);
  if (!messenger) throw new Error('useSnackBarMessenger called outside a SnackBarMessenger');
  return messenger;
}

function ShownSnackBar({ bar }: { readonly bar: RynSnackBarData }) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const anim = Animated.timing(opacity, {
      toValue: 1,
      duration: 250,
      easing: Easing.out(Easing.quad),
      useNativeDriver,
    });
    anim.start();
    return () => anim.stop();
  }, [opacity]);
  return (
    <Animated.View style={[styles.bar, { opacity }]} pointerEvents="box-none">
      <FloatingSnackBar bar={bar} />
    </Animated.View>
  );
}

export function SnackBarMessenger({
  children,
  messenger: given,
}: {
  readonly children: ReactNode;
  /** A messenger of the caller's (tests); one of its own otherwise. */
  readonly messenger?: SnackBarMessengerState;
}) {
  const [own] = useState(() => new SnackBarMessengerState());
  const messenger = given ?? own;
  useEffect(() => (given ? undefined : () => own.dispose()), [given, own]);
  const current = useSyncExternalStore(
    (cb) => messenger.subscribe(cb),
    () => messenger.current,
    () => messenger.current,
  );
  return (
    <MessengerContext.Provider value={messenger}>
      <View style={styles.page}>
        {children}
        {current !== undefined ? <ShownSnackBar key={current.id} bar={current.bar} /> : null}
      </View>
    </MessengerContext.Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
