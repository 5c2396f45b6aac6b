/**
 * The agent chat room's messages by id (0 for one without id, a negative temporary id while one is being
 * sent): newest first, sorted once per change; a received copy takes the place of its temporary one; a
 * read mark turns the message and every earlier one read; a send that fails leaves a failed message.
 */
import type { Message } from '../../../models/chat/chat_model';

export class ChatRoomV2Messages extends Map<number, Message> {
  /** Counts the changes, so the order is worked out once per change. */
  private changes = 0;
  private sortedAt = -1;
  private sorted: Message[] = [];

  override set(key: number, value: Message): this {
    this.changes++;
    return super.set(key, value);
  }

  override delete(key: number): boolean {
    this.changes++;
    return super.delete(key);
  }

  override clear(): void {
    this.changes++;
    super.clear();
  }

  /** The messages, newest first (messages of one time in either order). */
  newestFirst(): Message[] {
    if (this.changes !== this.sortedAt) {
      this.sorted = [...this.values()].sort((a, b) => b.timestamp.getTime() - a.timestamp.getTime());
      this.sortedAt = this.changes;
    }
    return this.sorted;
  }

  /** Puts messages in under their ids. */
  putAll(messages: readonly Message[]): void {
    for (const message of messages) this.set(message.id ?? 0, message);
  }

  /** Takes in a received message, in the place of the temporary copy it names. */
  receive(message: Message): void {
    const tempId = message.extras?.['tempId'];
    if (tempId !== undefined && tempId !== null) {
      for (const key of [...this.keys()]) {
        if (key === Number(tempId)) this.delete(key);
      }
    }
    this.set(message.id ?? 0, message);
  }

  /** A read mark: the message and every earlier one turn read; false for a message the room does not hold. */
  markReadUntil(read: Message): boolean {
    const found = this.get(read.id ?? 0);
    if (!found) return false;
    const until = found.timestamp.getTime();
    for (const [key, message] of this) {
      if (message.timestamp.getTime() <= until && message.status !== 'read') {
        this.set(key, { ...message, status: 'read' });
      }
    }
    return true;
  }

  /** A message still being sent turns failed (no longer uploading); false when there is none such. */
  markFailed(id: number): boolean {
    const message = this.get(id);
    if (!message || message.status !== 'sending') return false;
    const extras =
      message.extras && 'isUploading' in message.extras ? { ...message.extras, isUploading: false } : message.extras;
    this.set(id, { ...message, status: 'failed', ...(extras ? { extras } : {}) });
    return true;
  }
}
