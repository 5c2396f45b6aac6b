/*
 * Pins down what three cards promise their callers: the size calculation is called directly, while
 * the two tappable cards are rendered and pressed. The press tests find their target as a user
 * would, by accessible name or visible text, and then inspect the mock callback.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { rynImageSources } from '../../helpers/ryn_image';
import { informationCardSize } from './information_card';
import { ProductUSPCard } from './product_usp_card';
import { RynContentBoardListCompact } from './ryn_content_board_list_compact';

describe('InformationCard size', () => {
  // The rows sit one pixel apart, on either side of the change at 850.
  it.each([
    [400, 849, 280.17, 240],
    [400, 850, 297.5, 300],
  ])('on a screen %i wide and %i high it is %d high and %d wide', (w, h, height, width) => {
    const size = informationCardSize(w, h);
    // The sizes are floating-point products, so an exact comparison could fail on the last digits.
    expect(size.height).toBeCloseTo(height, 2);
    expect(size.width).toBeCloseTo(width, 5);
  });
});

describe('ProductUSPCard', () => {
  it('shows three points with their texts cut after three lines and reports a tap', () => {
    const onTap = jest.fn();
    render(
      <ProductUSPCard
        onTap={onTap}
        firstText={'Mudah &\nPraktis'}
        secondText="Pilihan Terbaik"
        thirdText={'Gratis,\nBebas Biaya'}
        firstImage={rynImageSources.tessaro}
        secondImage={rynImageSources.tessaro}
        thirdImage={rynImageSources.tessaro}
      />,
    );
    for (const i of [0, 1, 2]) {
      expect(screen.getByTestId(`product_usp_card_text_${i}`)).toHaveProp('numberOfLines', 3);
      expect(screen.getByTestId(`product_usp_card_text_${i}`)).toHaveProp('ellipsizeMode', 'tail');
    }
    // Line breaks in the texts become spaces in the accessible name, and the three texts are
    // joined with commas.
    fireEvent.press(screen.getByRole('button', { name: 'Mudah & Praktis, Pilihan Terbaik, Gratis, Bebas Biaya' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('RynContentBoardListCompact', () => {
  it('a tap anywhere on the row calls onTap without a value', () => {
    const onTap = jest.fn();
    render(
      <RynContentBoardListCompact<string>
        title={<Text>Kolam Renang</Text>}
        leading={<Text>☐</Text>}
        onTap={onTap}
        accessibilityLabel="Kolam Renang"
      />,
    );
    fireEvent.press(screen.getByText('Kolam Renang'));
    // Demands a call with an empty argument list, so passing the press event on would fail here.
    expect(onTap).toHaveBeenCalledWith();
  });
});
