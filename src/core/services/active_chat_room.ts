/**
 * The customer-service chat room whose page is open, as its room id in text (none while no such room is
 * open): the room sets it while it opens and clears it when it closes; foreground push handling shows no
 * notification of that room.
 */
export class ActiveChatRoom {
  activeChatRoomId: string | undefined;

  /** Whether a push names the open room ("qiscus_room_id"). */
  isOpen(roomId: string | undefined): boolean {
    return roomId !== undefined && roomId === this.activeChatRoomId;
  }
}
