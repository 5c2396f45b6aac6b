// Browsers: the demo back end's push channel; the install's token kept in the browser's storage.
import { BrowserKeyValueStore, InMemoryKeyValueStore } from '../secure_storage/key_value_store';
import { LocalPushMessaging, platformSocket } from './local_push_messaging';
import type { PushMessaging } from './push_messaging';
import type { PushMessagingInputs } from './platform_push_messaging';

export type { PushMessagingInputs };

export function createPushMessaging(inputs: PushMessagingInputs): PushMessaging {
  const storage =
    typeof localStorage === 'undefined' ? new InMemoryKeyValueStore() : new BrowserKeyValueStore(localStorage, 'push.');
  return new LocalPushMessaging({ ...inputs, storage, createSocket: platformSocket });
}
