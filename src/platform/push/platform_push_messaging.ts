// Node and tests: the demo back end's push channel, the install's token kept in memory.
import { InMemoryKeyValueStore } from '../secure_storage/key_value_store';
import { LocalPushMessaging, platformSocket } from './local_push_messaging';
import type { PushMessaging } from './push_messaging';

export interface PushMessagingInputs {
  /** The demo back end's origin (the local environment's channel). */
  readonly origin: string;
  readonly randomToken: () => string;
  /** The marketing SDK's push-clicked callback. */
  readonly onMarketingClicked: (data: Readonly<Record<string, string>>) => void;
}

export function createPushMessaging(inputs: PushMessagingInputs): PushMessaging {
  return new LocalPushMessaging({ ...inputs, storage: new InMemoryKeyValueStore(), createSocket: platformSocket });
}
