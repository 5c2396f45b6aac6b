/*
 * Pins how selectable options move between JSON text and typed records, and when two keyed options
 * count as the same. The text readers are tried with good and bad lists, while the keyed codec is
 * fed an object directly, because its text reader also needs a building type.
 */
import { DecodeError } from '../common/codec';
import {
  selectionsFromJson,
  selectionsGuidFromJson,
  SelectionsCodec,
  SelectionsWithKeyCodec,
  SelectionsWithKeyExt,
} from './selections';

describe('selection options', () => {
  it('reads a JSON text of options in order and writes the snake-case key back', () => {
    const [komplek] = selectionsFromJson(
      '[{"id": 1, "title": "Komplek", "locale_key": "property_environment.komplek"}]',
    );
    expect(komplek).toEqual({ id: 1, title: 'Komplek', localeKey: 'property_environment.komplek' });
    expect(SelectionsCodec.toJson(komplek!)).toEqual({
      id: 1,
      title: 'Komplek',
      locale_key: 'property_environment.komplek',
    });
    expect(selectionsFromJson('[]')).toEqual([]);
    expect(selectionsGuidFromJson('[{"guid": "g-1", "title": "Bank Mandiri"}]')).toEqual([
      { guid: 'g-1', title: 'Bank Mandiri' },
    ]);
  });

  // Each text fails at a different depth: an object where a list is due, text that `JSON.parse`
  // rejects, an element that is no object, and an id given as text, which is not converted to 1.
  it.each(['{}', 'bukan json', '[1]', '[{"id": "1"}]'])('fails on %j', (text) => {
    expect(() => selectionsFromJson(text)).toThrow(DecodeError);
  });

  it('gives a keyed option without a value false, written back, and compares by key and group', () => {
    const ac = SelectionsWithKeyCodec.fromJson({
      key: 'facilities.air_conditioner',
      title: 'AC',
      group: 'facility_group.bedroom',
    });
    expect(ac.value).toBe(false);
    expect(SelectionsWithKeyCodec.toJson(ac)).toEqual({
      key: 'facilities.air_conditioner',
      title: 'AC',
      group: 'facility_group.bedroom',
      value: false,
    });
    // Title and value differ here, yet equality holds.
    expect(SelectionsWithKeyExt.equals(ac, { ...ac, title: 'Pendingin', value: true })).toBe(true);
    expect(SelectionsWithKeyExt.equals(ac, { ...ac, group: 'facility_group.other' })).toBe(false);
  });
});
