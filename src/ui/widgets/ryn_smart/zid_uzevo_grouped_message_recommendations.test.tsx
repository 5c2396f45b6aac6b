/*
 * Checks which topic colours are accepted and how the suggested-question sheet reports a choice.
 * The colour cases go straight to the parsing function; the sheet is rendered with callbacks that
 * write to one shared list, so the order of the calls is tested along with the calls themselves.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { groupTitleColor, ZidUzevoSeeMessagePromptsBottomSheet } from './zid_uzevo_grouped_message_recommendations';

describe('group title colour', () => {
  // Accepted colours come back with "ff" added at the end for full opacity. The short form, the
  // eight-digit form, a missing "#", a non-hexadecimal letter and empty text all fall back to
  // transparent.
  it.each([
    ['#006CD2', '#006cd2ff'],
    ['#0a8f5b', '#0a8f5bff'],
    ['blue', RynColors.transparent],
    ['#06C', RynColors.transparent],
    ['#006CD2FF', RynColors.transparent],
    ['006CD2', RynColors.transparent],
    ['#00GG00', RynColors.transparent],
    ['', RynColors.transparent],
  ])('%j', (text, colour) => {
    // Both sides are lowercased, so the letter case of the hexadecimal digits does not matter.
    expect(groupTitleColor(text).toLowerCase()).toBe(colour.toLowerCase());
  });
});

describe('the suggested-question sheet', () => {
  const recommendations = {
    recommendations: [
      { questionCategoryTitle: 'KPR', titleColor: '#006CD2', questions: ['Berapa DP rumah?', 'Cara ajukan KPR?'] },
      { questionCategoryTitle: 'Lokasi', titleColor: 'blue', questions: ['Rumah dekat MRT?'] },
    ],
  };

  it('shows one card per group, hands a picked question to the room, then closes', () => {
    const steps: string[] = [];
    render(
      <ZidUzevoSeeMessagePromptsBottomSheet
        recommendations={recommendations}
        onSelect={(q) => steps.push(`send ${q}`)}
        onClose={() => steps.push('close')}
      />,
    );
    expect(screen.getByText('Saran Pertanyaan')).toBeTruthy();
    // The second group has the colour "blue", so its title is transparent while its questions
    // remain usable.
    expect(screen.getByTestId('ziduzevo_group_1_title')).toHaveStyle({ color: RynColors.transparent });
    fireEvent.press(screen.getByText('Rumah dekat MRT?'));
    fireEvent.press(screen.getByText('Tutup'));
    // The pick gives "send" and then the first "close"; "Tutup" adds the second. The test's
    // onClose merely records, so the sheet is still there for the second press.
    expect(steps).toEqual(['send Rumah dekat MRT?', 'close', 'close']);
  });
});
