/**
 * A plain text controller: the text and its listeners, without form rules. View models hold it for an input
 * that has no rule, pages and widgets that hold no view model make their own; the kit's text field keeps it
 * in step with what the user types and shows what code writes into it. Listeners hear changes only (writing
 * the same text again is no change). On the ground floor (src/lib): imports nothing but the emitter.
 */
import { Emitter } from './emitter';

export class TextController {
  private current: string;
  private readonly changes = new Emitter();

  constructor(text = '') {
    this.current = text;
  }

  get text(): string {
    return this.current;
  }

  setText(text: string): void {
    if (text === this.current) return;
    this.current = text;
    this.changes.emit();
  }

  /** Returns the function that removes the listener. */
  addListener(listener: () => void): () => void {
    return this.changes.subscribe(listener);
  }
}
