/**
 * The room wrapper behind "consumer/chat-room-tessaro": a room id given opens that room as it is; room 0
 * (not known yet) is resolved from the stored chat data of its type (the tele-mortgage room's for
 * `telemortgage`, else the customer-service room's), 0 when nothing usable is stored.
 */
import { ChatRoomParam } from '../../../models/chat/chat_room_params';
import {
  getTessaroRoomIdQiscus,
  getTessaroTelemortgageRoomIdQiscus,
  type StoredChatRooms,
} from '../../../utilities/qiscus_room_ids';
import { BaseViewModel } from '../../base_view_model';

export async function resolveChatRoomParam(param: ChatRoomParam, store: StoredChatRooms): Promise<ChatRoomParam> {
  if (param.roomId !== 0) return param;
  const read = param.chatRoomType === 'telemortgage' ? getTessaroTelemortgageRoomIdQiscus : getTessaroRoomIdQiscus;
  const roomId = (await read(store)) ?? 0;
  return ChatRoomParam.create({
    roomId,
    ...(param.messageTemplate !== undefined ? { messageTemplate: param.messageTemplate } : {}),
    chatRoomType: 'general',
  });
}

export class WrapperChatRoomViewModel extends BaseViewModel {
  /** The room to show; undefined while resolving. */
  resolved: ChatRoomParam | undefined;

  constructor(
    readonly param: ChatRoomParam,
    private readonly store: StoredChatRooms,
  ) {
    super();
    if (param.roomId !== 0) this.resolved = param;
  }

  async initModel(): Promise<void> {
    if (this.resolved) return;
    this.resolved = await resolveChatRoomParam(this.param, this.store);
    this.maybeNotifyListeners();
  }
}
