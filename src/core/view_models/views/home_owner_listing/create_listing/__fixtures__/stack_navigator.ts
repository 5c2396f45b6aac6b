/**
 * A navigator that keeps its stack of route names as the app's one does: a push resolves when its page
 * is popped, a replacement swaps the top page, a push-and-remove-until keeps the pages up to the last one
 * named. Enough to check where a page's ways out leave the owner.
 */
import type { AppNavigator } from '../../../../../navigation/navigation_service';

interface Entry {
  readonly name: string;
  readonly args: unknown;
  readonly done: (result: unknown) => void;
}

export class StackNavigator implements AppNavigator {
  private readonly entries: Entry[] = [];

  constructor(...names: string[]) {
    for (const name of names) this.entries.push({ name, args: undefined, done: () => undefined });
  }

  get stack(): string[] {
    return this.entries.map((e) => e.name);
  }

  argumentOf(name: string): unknown {
    return [...this.entries].reverse().find((e) => e.name === name)?.args;
  }

  private add(name: string, args: unknown): Promise<unknown> {
    return new Promise((done) => this.entries.push({ name, args, done }));
  }

  push(name: string, args?: unknown): Promise<unknown> {
    return this.add(name, args);
  }

  pushAndRemoveAll(name: string, args?: unknown): Promise<unknown> {
    for (const e of this.entries.splice(0)) e.done(undefined);
    return this.add(name, args);
  }

  replace(name: string, args?: unknown): Promise<unknown> {
    this.entries.pop()?.done(undefined);
    return this.add(name, args);
  }

  pushAndRemoveUntil(name: string, args: unknown, keep: string): Promise<unknown> {
    const at = this.stack.lastIndexOf(keep);
    for (const e of this.entries.splice(at + 1)) e.done(undefined);
    return this.add(name, args);
  }

  popUntil(name: string): boolean {
    if (!this.stack.includes(name)) return false;
    while (this.stack.at(-1) !== name) this.pop();
    return true;
  }

  pop(result?: unknown): void {
    this.entries.pop()?.done(result);
  }

  canPop(): boolean {
    return this.entries.length > 1;
  }

  currentRouteName(): string | undefined {
    return this.stack.at(-1);
  }
}
