/** The consumer app bar, the bottom button bar and the spot card. */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { rynImageSources } from '../../ryn_style_guide/helpers/ryn_image';
import { ButtonBottomNavigationBar } from './button_bottom_navigation_bar';
import { ConsumerAppBar, ConsumerAppBarBackButton } from './consumer_app_bar';
import { namedPage, renderPages } from './__fixtures__/page_harness';
import { SpotBannerWidget } from './spot_banner_widget';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot import
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

describe('ConsumerAppBar', () => {
  // The bar under test is handed to the harness as the page `bar`, beside a second page `other`;
  // `bar` is the name given as the one to open.
  const page = (bar: React.JSX.Element) => renderPages({ bar: () => bar, other: namedPage('other') }, 'bar');

  // An absent list and an empty one must come out alike: neither may leave an `app_bar_actions`
  // element behind.
  it.each([
    ['an empty action list', []],
    ['no action list', undefined],
  ])('shows no actions with %s', (_name, actions) => {
    page(<ConsumerAppBar title="Bank Rekanan KPR/KPA" actions={actions} />);
    expect(screen.getByTestId('app_bar_title').props.children).toBe('Bank Rekanan KPR/KPA');
    expect(screen.queryByTestId('app_bar_actions')).toBeNull();
  });

  it('keeps its leading button with an empty title, and shows its actions', () => {
    const back = jest.fn();
    page(
      <ConsumerAppBar
        title=""
        leading={<ConsumerAppBarBackButton onPressed={back} />}
        actions={[<Text key="k">Konsultasi</Text>]}
        elevation={3}
      />,
    );
    // `getByTestId` throws when nothing matches, so this also holds that the title's element stays
    // in the bar whatever its text.
    expect(screen.getByTestId('app_bar_title').props.children).toBe('');
    fireEvent.press(screen.getByTestId('app_bar_back'));
    expect(back).toHaveBeenCalled();
    expect(screen.getByText('Konsultasi')).toBeTruthy();
  });
});

describe('ButtonBottomNavigationBar', () => {
  it('shows a disabled button with its label without a callback', () => {
    render(<ButtonBottomNavigationBar label="Pakai Kode ini" buttonKey="apply_promo" />);
    expect(screen.getByText('Pakai Kode ini')).toBeTruthy();
    // Leaving out `onPressed` is what disables the button. `buttonKey` serves as the button's own
    // test id here, while the next case passes `testID` and finds the button under that id with
    // `_action` added.
    expect(screen.getByTestId('apply_promo')).toBeDisabled();
  });

  it('runs its callback', () => {
    const onPressed = jest.fn();
    render(<ButtonBottomNavigationBar label="Ajukan KPR" onPressed={onPressed} testID="banner_detail_page_button" />);
    // With `testID` set to `banner_detail_page_button`, the part that can be pressed is
    // `banner_detail_page_button_action`.
    fireEvent.press(screen.getByTestId('banner_detail_page_button_action'));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});

describe('SpotBannerWidget', () => {
  // What both cases share, without callbacks, so each case states which actions exist. `as const`
  // keeps the button type a literal; without it the property would widen to `string`.
  const base = {
    title: 'Butuh bantuan?',
    body: 'Tim kami siap membantu setiap hari.',
    illustration: rynImageSources.tessaroV2,
    firstButtonType: 'outlinePrimary' as const,
    firstButtonLabel: 'Hubungi Kami',
  };

  it('shows one button when the second has a label but no action', () => {
    const first = jest.fn();
    render(<SpotBannerWidget {...base} onFirstButton={first} secondButtonType="primary" secondButtonLabel="Chat" />);
    expect(screen.getByText('Butuh bantuan?')).toBeTruthy();
    // A type and a label are not enough for a second button: `onSecondButton` is missing, so none
    // is drawn. `queryByTestId` answers null here where `getByTestId` would throw.
    expect(screen.queryByTestId('spot_banner_second_button')).toBeNull();
    fireEvent.press(screen.getByTestId('spot_banner_first_button'));
    expect(first).toHaveBeenCalledTimes(1);
  });

  it('shows the second button with its type, label and action, each button running its own', () => {
    const first = jest.fn();
    const second = jest.fn();
    render(
      <SpotBannerWidget
        {...base}
        onFirstButton={first}
        secondButtonType="primary"
        secondButtonLabel="Chat"
        onSecondButton={second}
      />,
    );
    fireEvent.press(screen.getByTestId('spot_banner_second_button'));
    expect(second).toHaveBeenCalledTimes(1);
    // Only the second button was pressed, so a call of `first` would mean that the two callbacks
    // are crossed or run together.
    expect(first).not.toHaveBeenCalled();
  });
});
