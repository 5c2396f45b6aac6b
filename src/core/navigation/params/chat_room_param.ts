/** Argument of the agent chat room "consumer/chat-room-v2". */
export { ChatRoomParamV2 } from '../../models/chat/chat_room_params';
