/*
 * Checks which way a shared text goes in a browser: to the share sheet, to the clipboard, or
 * nowhere when the user closes the sheet. Each case builds a fake navigator that logs what its
 * sheet and clipboard receive, so the tests compare both logs as well as the outcome. When neither
 * takes the text, the promise must reject.
 */
import { WebShareSheet, type ShareNavigator } from './web_share_sheet';

const TEXT = 'Check this out! https://link.tessaro.id/s/abc';

function failure(name: string): Error {
  const error = new Error(name);
  // The share sheet tells a closed sheet from a refused one by the error's `name`, not by its
  // message.
  error.name = name;
  return error;
}

/** A browser navigator whose share sheet and clipboard answer as told (null: the browser has none). */
function browser(sheet: 'ok' | Error | null, clipboard: 'ok' | Error | null = 'ok', canShare = true) {
  const shared: unknown[] = [];
  const copied: string[] = [];
  // Spreading null adds no property, so a part given as null is truly absent from the navigator.
  const nav: ShareNavigator = {
    ...(sheet && {
      share: async (data) => {
        // Logged before the throw, so a refused or closed sheet still shows that it was offered
        // the text.
        shared.push(data);
        if (sheet instanceof Error) throw sheet;
      },
      canShare: () => canShare,
    }),
    ...(clipboard && {
      clipboard: {
        writeText: async (text: string) => {
          if (clipboard instanceof Error) throw clipboard;
          copied.push(text);
        },
      },
    }),
  };
  return { nav, shared, copied };
}

describe('the web share sheet', () => {
  it.each([
    ['a share sheet that takes it', browser('ok'), 'shared', [TEXT]],
    ['no share sheet', browser(null), 'copied', []],
    ['a refused share sheet', browser(failure('NotAllowedError')), 'copied', [TEXT]],
    ['a share sheet that cannot share the text', browser('ok', 'ok', false), 'copied', []],
    ['a sheet closed by the user', browser(failure('AbortError')), 'dismissed', [TEXT]],
  ])('with %s', async (_, { nav, shared, copied }, outcome, sheetTexts) => {
    await expect(new WebShareSheet(() => nav).share({ text: TEXT })).resolves.toBe(outcome);
    expect(shared.map((d) => (d as { text: string }).text)).toEqual(sheetTexts);
    // The clipboard must stay empty for "shared" and "dismissed" alike.
    expect(copied).toEqual(outcome === 'copied' ? [TEXT] : []);
  });

  it.each([
    ['the clipboard fails', browser(null, new Error('Document is not focused.'))],
    ['there is no clipboard either', browser(failure('NotAllowedError'), null)],
    ['there is no navigator', { nav: undefined }],
  ])('rejects when %s', async (_, { nav }) => {
    await expect(new WebShareSheet(() => nav).share({ text: TEXT })).rejects.toThrow();
  });

  it('gives the sheet the subject as its title', async () => {
    const { nav, shared } = browser('ok');
    await new WebShareSheet(() => nav).share({ text: TEXT, subject: 'Rumah di Bintaro' });
    expect(shared).toEqual([{ text: TEXT, title: 'Rumah di Bintaro' }]);
  });
});
