import { fireEvent, screen } from '@testing-library/react-native';

import { ZidUzevoChatRoomViewParam } from '../../../core/navigation/params/chat_lead_route_params';
import { AuthenticationService } from '../../../core/services/authentication_service';
import { createServiceContainer } from '../../../providers';
import { inMemoryPlatform } from '../../../providers/__fixtures__/in_memory_platform';
import { namedPage, renderPages } from '../../shared/__fixtures__/page_harness';
import WrapperZidUzevoChatRoomView from './wrapper_zid_uzevo_chat_room_view';

/**
 * Both the key of the page under test and the route the stack starts on, so the two cannot differ.
 */
const WRAPPER = 'consumer/wrapper-ryn-smart-chat-room';

/** The wrapper on a stack with the room and the main menu; `isLoggedIn` is the login check's spy. */
function open(param: ZidUzevoChatRoomViewParam, failFirstCheck = false) {
  const container = createServiceContainer(true, '1.0.0+1', inMemoryPlatform());
  const isLoggedIn = jest.spyOn(container.get(AuthenticationService), 'isLoggedIn');
  // Only the first call is rejected. Later ones go through the spy to the real service, which lets
  // a retry succeed.
  if (failFirstCheck) isLoggedIn.mockRejectedValueOnce(new Error('storage broke'));
  const Page = () => <WrapperZidUzevoChatRoomView param={param} />;
  const screens = {
    [WRAPPER]: Page,
    'main-menu': namedPage('main-menu'),
    'consumer/ryn-smart-chat-room': namedPage('room'),
  };
  renderPages(screens, WRAPPER, container, { bindNavigator: true });
  return isLoggedIn;
}

describe('the chatbot wrapper page', () => {
  it('shows the loading animation, then hands over to the room when the entry point has checked', async () => {
    const isLoggedIn = open(ZidUzevoChatRoomViewParam.create({ chatRoomAvailabilityData: { status: 'available' } }));
    // Looked for without waiting, as the animation has to be there from the first render.
    expect(screen.getByTestId('wrapper_ziduzevo_loading')).toBeTruthy();
    await screen.findByTestId('page:room');
    // Availability data handed over by the entry point leads to the room with no login check.
    expect(isLoggedIn).not.toHaveBeenCalled();
  });

  it('shows the load failure when its checks fail, and the retry runs them again', async () => {
    const isLoggedIn = open(ZidUzevoChatRoomViewParam.create({ isFromDeepLink: true, message: 'Halo' }), true);
    fireEvent.press(await screen.findByText('Muat Ulang'));
    // A guest, asked again: the home tab.
    await screen.findByTestId('page:main-menu');
    // The rejected check and the one made by the retry.
    expect(isLoggedIn).toHaveBeenCalledTimes(2);
  });
});
