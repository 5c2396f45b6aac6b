/** A viewing card as react-native-web draws it: the status strip, the schedule, the note row by status. */
import { fireEvent, render, screen } from '@testing-library/react';

import { ViewingSurveyListItemWidget } from './viewing_survey_list_item';

/**
 * Draws one card with fixed texts and hands back its two mocks, so a test varies only the status
 * and the photo addresses.
 */
const card = (status: 'scheduled' | 'completed' | 'cancelled' | 'invalid', photos = { listing: '', agent: '' }) => {
  const onChat = jest.fn();
  const onTap = jest.fn();
  render(
    <ViewingSurveyListItemWidget
      status={status}
      viewingDate="05 Februari 2024"
      viewingTime="14:30"
      thumbnailPhoto={photos.listing}
      agentPhoto={photos.agent}
      listingTitle="Kirana Residence BSD City"
      priceRange="1,5 M - 2 M"
      agentName="Sari Wulandari"
      onChat={onChat}
      onTap={onTap}
      testID="card"
    />,
  );
  return { onChat, onTap };
};

describe('ViewingSurveyListItemWidget', () => {
  it.each([
    ['scheduled', 'Survei Unit Terjadwal', 'Hubungi agen jika ingin menjadwalkan ulang atau membatalkan survei unit.'],
    ['completed', 'Survei Selesai', 'Hubungi agen jika ingin memesan unit.'],
    ['cancelled', 'Dibatalkan', undefined],
    ['invalid', '', ''],
  ] as const)('shows a %s viewing with its label and note row', (status, label, note) => {
    card(status);
    expect(screen.getByTestId('card_status').textContent).toBe(label);
    expect(screen.getByTestId('card_schedule').textContent).toBe('05 Februari 2024 - 14:30');
    // A missing row makes queryByTestId return null and the chain undefined, which is what
    // cancelled expects; invalid expects an empty string, so its row must be there without text.
    expect(screen.queryByTestId('card_note')?.textContent).toBe(note);
  });

  it('opens the detail from the card and the chat from "Chat Agen"', () => {
    const { onChat, onTap } = card('scheduled');
    fireEvent.click(screen.getByRole('button', { name: 'Chat Agen' }));
    // One chat call and no tap: the chat button sits outside the card's ButtonFrame, so pressing
    // it must not open the detail as well.
    expect([onChat.mock.calls.length, onTap.mock.calls.length]).toEqual([1, 0]);
    // The pattern needs the strip's label first and the listing title later in one button's name,
    // which shows that both lie inside the same tappable area.
    fireEvent.click(screen.getByRole('button', { name: /^Survei Unit Terjadwal .*Kirana Residence BSD City/ }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it("shows the property's photo and the agent's, each in its own place", () => {
    card('scheduled', { listing: 'https://img.example/kirana.jpg', agent: 'https://img.example/sari.jpg' });
    const src = (id: string) => screen.getByTestId(id).getAttribute('src');
    // Comparing the two sources as an ordered pair fails if the listing's and the agent's photos
    // are swapped.
    expect([src('card_listing_photo_image'), src('card_agent_photo_image')]).toEqual([
      'https://img.example/kirana.jpg',
      'https://img.example/sari.jpg',
    ]);
  });
});
