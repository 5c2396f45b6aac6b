/*
 * Checks that `redactBody` masks a nested identity token whether the body is an object or JSON
 * text.
 */
import { MASK, redactBody } from './redaction';

describe('redactBody', () => {
  // Both rows use this answer. The text row compares whole strings, so masking must also keep key
  // order and spacing.
  const answer = { data: { identity_token: 'eyJ.secret', customer_room: { room_id: '301101' } }, status: 200 };

  it.each<[string, unknown, unknown]>([
    ['an object', answer, { data: { identity_token: MASK, customer_room: { room_id: '301101' } }, status: 200 }],
    [
      'a JSON text',
      JSON.stringify(answer),
      JSON.stringify({ data: { identity_token: MASK, customer_room: { room_id: '301101' } }, status: 200 }),
    ],
  ])('masks the chat identity token in %s and keeps the room', (_, body, shown) => {
    expect(redactBody('https://multichannel.example/api/v2/qiscus/initiate_chat', body)).toEqual(shown);
  });
});
