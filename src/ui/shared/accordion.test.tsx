import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { expansionDurationMs } from '../../ryn_style_guide/widgets/accordion/expansion';
import { Accordion as AppAccordion } from './accordion';

const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

describe('app accordion', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows its children only while open', () => {
    render(
      <AppAccordion title="Ketentuan" testID="terms">
        <Text>Berlaku untuk pengguna baru.</Text>
      </AppAccordion>,
    );
    expect(screen.queryByText('Berlaku untuk pengguna baru.')).toBeNull();
    fireEvent.press(screen.getByTestId('terms_header'));
    advance(expansionDurationMs + 50);
    expect(screen.getByText('Berlaku untuk pengguna baru.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('terms_header'));
    advance(expansionDurationMs + 50);
    expect(screen.queryByText('Berlaku untuk pengguna baru.')).toBeNull();
  });
});
