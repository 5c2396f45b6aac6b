/*
 * Checks where a tap on the profile icon leads for a guest, for a logged-in user and for one who
 * logs in after the model was initialised. Each test builds the model over fake services, awaits
 * initModel, taps, and compares one shared record of events and destinations.
 */
import { ReplaySubject } from '../../../../lib/streams';

import type { ForceLoginOptions } from '../../../services/authentication_service';
import { ProfileIconViewModel, type ProfileIconServices } from './profile_icon_view_model';

function setUp(loggedIn: boolean) {
  // Replays its latest value, so the model still receives the starting state although it
  // subscribes later, inside initModel.
  const loginState = new ReplaySubject<boolean>(1);
  loginState.next(loggedIn);
  // The login wall, the navigation and the tracking all write to this one list, which is what
  // proves the event comes first.
  const record: string[] = [];
  const forced: ForceLoginOptions[] = [];
  const services: ProfileIconServices = {
    authenticationService: {
      isLoggedIn: async () => loggedIn,
      loggedInStateStream: loginState,
      forceLoginThenRedirectTo: async (options = {}) => {
        record.push('login-wall');
        forced.push(options);
      },
    },
    navigationService: {
      navigateTo: (async (route: string) => {
        record.push(route);
      }) as ProfileIconServices['navigationService']['navigateTo'],
    },
    analytics: {
      logEvent: (name, parameters) => {
        record.push(`${name} ${JSON.stringify(parameters)}`);
      },
    },
  };
  return { model: new ProfileIconViewModel(services), loginState, record, forced };
}

/**
 * Compared as text, so the key order of the event's map matters as well.
 */
const EVENT = 'platform_discovery-click_button {"page_name":"homepage","button_name":"menu_profile"}';

describe('ProfileIconViewModel', () => {
  it('sends a guest, after the event, to the login wall with the profile page to follow', async () => {
    const { model, record, forced } = setUp(false);
    await model.initModel();
    await model.navigateToProfilePage();
    expect(record).toEqual([EVENT, 'login-wall']);
    expect(forced).toEqual([{ nextPath: 'consumer/profile-view', signUpAndSignInEventSource: 'homepage' }]);
  });

  it('opens the profile of a logged-in user after the event', async () => {
    const { model, record } = setUp(true);
    await model.initModel();
    await model.navigateToProfilePage();
    expect(record).toEqual([EVENT, 'consumer/profile-view']);
  });

  it('opens the profile for a user who logged in while the home was shown', async () => {
    const { model, record, loginState } = setUp(false);
    await model.initModel();
    // The fake isLoggedIn() still answers false, so only the stream subscription can carry this
    // change to the model.
    loginState.next(true);
    await model.navigateToProfilePage();
    expect(record).toEqual([EVENT, 'consumer/profile-view']);
  });
});
