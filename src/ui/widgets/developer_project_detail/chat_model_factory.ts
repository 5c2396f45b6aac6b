/** The chat container's model maker, which tests replace with a model on fakes. */
import type { ComponentProps } from 'react';

import type { CTAChatContainer } from '../chat/chat_entry';

export type ChatModelFactory = ComponentProps<typeof CTAChatContainer>['createModel'];
