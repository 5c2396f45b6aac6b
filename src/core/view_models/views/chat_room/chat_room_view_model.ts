/**
 * The customer-service chat room's model, as far as the room is built: the flag that offers the send
 * button while the input is shown filled.
 */
import { BaseViewModel } from '../../base_view_model';

export class ChatRoomViewModel extends BaseViewModel {
  private inputFilled = false;

  /** True while the room's input is shown filled. */
  get hasTextInputTappedAndFilled(): boolean {
    return this.inputFilled;
  }

  set hasTextInputTappedAndFilled(value: boolean) {
    this.inputFilled = value;
    this.notifyListeners();
  }
}
