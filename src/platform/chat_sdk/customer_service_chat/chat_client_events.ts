/** The event side that every customer-service chat client shares: its listeners and connection state. */
import { Emitter } from '../../../lib/emitter';
import type {
  ChatConnectionState,
  QiscusMessage,
  QiscusMessageMark,
  QiscusTyping,
} from './customer_service_chat_client';

/**
 * A concrete client extends this, emits on the protected emitters and reports its connection
 * through `setState`. Listeners subscribe through the `on...` methods, each of which returns a
 * function to call when done.
 */
export abstract class ChatClientEvents {
  private state: ChatConnectionState = 'disconnected';
  protected readonly received = new Emitter<QiscusMessage>();
  protected readonly delivered = new Emitter<QiscusMessageMark>();
  protected readonly read = new Emitter<QiscusMessageMark>();
  protected readonly typing = new Emitter<QiscusTyping>();
  /**
   * Private, unlike the other four emitters: a subclass has to go through `setState`, so the
   * announced state and connectionState cannot differ.
   */
  private readonly states = new Emitter<ChatConnectionState>();

  get connectionState(): ChatConnectionState {
    return this.state;
  }

  onMessageReceived(listener: (message: QiscusMessage) => void): () => void {
    return this.received.subscribe(listener);
  }

  onMessageDelivered(listener: (mark: QiscusMessageMark) => void): () => void {
    return this.delivered.subscribe(listener);
  }

  onMessageRead(listener: (mark: QiscusMessageMark) => void): () => void {
    return this.read.subscribe(listener);
  }

  onTyping(listener: (typing: QiscusTyping) => void): () => void {
    return this.typing.subscribe(listener);
  }

  onConnectionState(listener: (state: ChatConnectionState) => void): () => void {
    return this.states.subscribe(listener);
  }

  protected setState(state: ChatConnectionState): void {
    // Setting the same state twice tells listeners once. The new value is stored before the emit,
    // so a listener reading connectionState already finds it.
    if (this.state === state) return;
    this.state = state;
    this.states.emit(state);
  }
}
