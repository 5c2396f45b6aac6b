/** A room's message field: a paste past the limit keeps what fits and says so while the field shows it. */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { TextController } from '../../../ryn_style_guide/widgets/text_field/text_controller';
import { ChatInputFocus, ChatMessageField, CUT_NOTICE } from './chat_input_field';

it('cuts a 20,000-character paste to 4,000 with a notice, which goes once the text changes', () => {
  const controller = new TextController('');
  const changes: string[] = [];
  render(
    <ChatMessageField
      controller={controller}
      focus={new ChatInputFocus()}
      onChange={(text) => void changes.push(text)}
      onTap={() => undefined}
    />,
  );
  const input = screen.getByTestId('chatroom_text_field_area');
  fireEvent.changeText(input, 'x'.repeat(20000));
  expect([controller.text.length, changes.map((c) => c.length)]).toEqual([4000, [4000]]);
  expect(screen.getByText(CUT_NOTICE)).toBeTruthy();

  fireEvent.changeText(input, 'x'.repeat(3999));
  expect(screen.queryByText(CUT_NOTICE)).toBeNull();
  // The same cut once more says so once more; a key typed at the limit is cut and keeps the notice.
  for (const length of [20000, 4001]) {
    fireEvent.changeText(input, 'x'.repeat(length));
    expect([controller.text.length, screen.queryByText(CUT_NOTICE) !== null]).toEqual([4000, true]);
  }
  controller.setText('');
  fireEvent.changeText(input, 'Halo');
  expect([controller.text, screen.queryByText(CUT_NOTICE)]).toEqual(['Halo', null]);
});
