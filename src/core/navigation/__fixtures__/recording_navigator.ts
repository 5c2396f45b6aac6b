/**
 * The app's navigator for tests: it keeps its stack of pages as the app's one does (a push resolves with
 * the value its page is popped with, a replacement swaps the top page, a push-and-remove-until keeps the
 * pages up to the last one named) and records every page it was asked to open, and every pop.
 * `navigationOver` puts the app's `NavigationService` in front of it.
 */
import { NavigationService, type AppNavigator } from '../navigation_service';

export interface Opened {
  /** push; clear: every page removed first; replace: the top page swapped; until: the pages above `keep` removed. */
  readonly how: 'push' | 'clear' | 'replace' | 'until';
  readonly name: string;
  readonly args: unknown;
}

export interface RecordingNavigatorOptions {
  /** The pages on the stack before the test opens any, bottom first. */
  readonly stack?: readonly string[];
  /**
   * When an opening resolves: when its page is popped (with the value it is popped with), as in the app, or
   * at once with undefined, for a caller that waits for a page to open before its next step.
   */
  readonly resolve?: 'when-popped' | 'at-once';
  /** Told of each opening as it is recorded, for a test that keeps one log of what the page did. */
  readonly onOpen?: (opened: Opened) => void;
  /**
   * For a test of the page below: each page opened closes at once with what this gives for it (an editor
   * that saved answers true), so it is recorded but never left on the stack.
   */
  readonly answers?: (opened: Opened) => unknown;
}

interface Entry {
  readonly name: string;
  readonly args: unknown;
  readonly done: (result: unknown) => void;
}

export class RecordingNavigator implements AppNavigator {
  readonly opened: Opened[] = [];
  /** The values pages were popped with, in order (undefined for a plain back). */
  readonly popped: unknown[] = [];
  private readonly entries: Entry[];
  private readonly atOnce: boolean;
  private readonly onOpen: ((opened: Opened) => void) | undefined;
  private readonly answers: ((opened: Opened) => unknown) | undefined;

  constructor(options: RecordingNavigatorOptions = {}) {
    this.entries = (options.stack ?? []).map((name) => ({ name, args: undefined, done: () => undefined }));
    this.atOnce = options.resolve === 'at-once';
    this.onOpen = options.onOpen;
    this.answers = options.answers;
  }

  /** The page names on the stack, bottom first. */
  get stack(): string[] {
    return this.entries.map((e) => e.name);
  }

  /** The names opened, in order. */
  get names(): string[] {
    return this.opened.map((o) => o.name);
  }

  /** The argument the last page of that name on the stack was opened with. */
  argumentOf(name: string): unknown {
    return [...this.entries].reverse().find((e) => e.name === name)?.args;
  }

  private open(how: Opened['how'], name: string, args: unknown): Promise<unknown> {
    const opened = { how, name, args };
    this.opened.push(opened);
    this.onOpen?.(opened);
    if (this.answers) return Promise.resolve(this.answers(opened));
    if (this.atOnce) {
      this.entries.push({ name, args, done: () => undefined });
      return Promise.resolve(undefined);
    }
    return new Promise((done) => this.entries.push({ name, args, done }));
  }

  push(name: string, args?: unknown): Promise<unknown> {
    return this.open('push', name, args);
  }

  pushAndRemoveAll(name: string, args?: unknown): Promise<unknown> {
    for (const e of this.entries.splice(0)) e.done(undefined);
    return this.open('clear', name, args);
  }

  replace(name: string, args?: unknown): Promise<unknown> {
    this.entries.pop()?.done(undefined);
    return this.open('replace', name, args);
  }

  pushAndRemoveUntil(name: string, args: unknown, keep: string): Promise<unknown> {
    const at = this.stack.lastIndexOf(keep);
    for (const e of this.entries.splice(at + 1)) e.done(undefined);
    return this.open('until', name, args);
  }

  popUntil(name: string): boolean {
    if (!this.stack.includes(name)) return false;
    while (this.stack.at(-1) !== name) this.pop();
    return true;
  }

  pop(result?: unknown): void {
    this.popped.push(result);
    this.entries.pop()?.done(result);
  }

  canPop(): boolean {
    return this.entries.length > 1;
  }

  currentRouteName(): string | undefined {
    return this.stack.at(-1);
  }
}

/** The app's navigation service in front of the given navigator. */
export function navigationOver(navigator: AppNavigator): NavigationService {
  const navigation = new NavigationService();
  navigation.navigatorKey.current = navigator;
  return navigation;
}
