/*
 * Runs the listing form's page openers against a recording navigator, which notes the route and
 * arguments and supplies the answer a page would hand back. The tests cover both directions: what
 * is sent to a page, and what the caller receives from it.
 */
import { newDescriptionEditorState } from './form_field_rules';
import { navigationOver, RecordingNavigator } from '../../../../navigation/__fixtures__/recording_navigator';
import { listingFormPages } from './form_pages';

describe('listingFormPages', () => {
  it('hands the editor sanitised text and answers nothing when it is left', async () => {
    // Only an answer of exactly `true` makes `description` read the editor's text, so `false`
    // plays the owner leaving without saving.
    const navigator = new RecordingNavigator({ answers: () => false });
    const editorKey = newDescriptionEditorState();
    const text = await listingFormPages.description(
      navigationOver(navigator),
      editorKey,
      '<p>Rumah asri</p><script>alert(1)</script>',
    );
    expect(text).toBeUndefined();
    expect(navigator.opened).toEqual([
      {
        how: 'push',
        name: 'summer-note',
        args: {
          title: 'Deskripsikan Listing',
          hint: 'Mulai ketik disini...',
          editorKey,
          initialText: '<p>Rumah asri</p>',
          pageKey: 'secondarylisting_deskripsi',
        },
      },
    ]);
  });

  it('opens the options page with their labels and answers what it hands back', async () => {
    const navigator = new RecordingNavigator({ answers: () => 'b' });
    const picked = await listingFormPages.pick(navigationOver(navigator), 'Minimum Sewa', ['a', 'b'], (s) =>
      s.toUpperCase(),
    );
    expect(picked).toBe('b');
    // The recorded label function is run over the recorded items, which proves that the caller's
    // own function reached the page: "a" and "b" come out as "A" and "B".
    const args = navigator.opened[0]?.args as { title: string; items: string[]; labelBuilder: (i: unknown) => string };
    expect([navigator.names, args.title, args.items, args.items.map(args.labelBuilder)]).toEqual([
      ['general-picker'],
      'Minimum Sewa',
      ['a', 'b'],
      ['A', 'B'],
    ]);
  });

  it('puts the finishing page right over the main menu', () => {
    // Two pages lie over the main menu here, so the result shows that both are removed, not just
    // the top one.
    const navigator = new RecordingNavigator({
      stack: ['main-menu', 'consumer/home-owner-listing-list', 'consumer/create-home-owner-listing'],
    });
    listingFormPages.aboveMainMenu(navigationOver(navigator), { name: 'consumer/home-owner-upload-photo-tips' });
    expect(navigator.stack).toEqual(['main-menu', 'consumer/home-owner-upload-photo-tips']);
  });
});
