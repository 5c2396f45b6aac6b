/*
 * Checks the phone's clipboard and the shared fallback without a device. Calls to `expo-clipboard`
 * end in two Jest mocks, whose queued answers decide whether a copy is taken or refused and what a
 * read returns. The browser and in-memory clipboards need no mock: they get a plain navigator
 * object or a refusal error.
 */
import { browserClipboard, InMemoryClipboard } from './clipboard';
import { systemClipboard as phoneClipboard } from './platform_clipboard.native';

// The phone's clipboard: it answers whether it took the text.
const mockSetStringAsync = jest.fn<Promise<boolean>, [string]>();
const mockGetStringAsync = jest.fn<Promise<string>, []>();
// Jest lifts this call above the imports, so the arrows look the mocks up only when called; naming
// the mocks directly here would read them before they are initialised.
jest.mock('expo-clipboard', () => ({
  setStringAsync: (text: string) => mockSetStringAsync(text),
  getStringAsync: () => mockGetStringAsync(),
}));

describe("the phone's clipboard", () => {
  it('hands the text to the system and fails when the system refuses it', async () => {
    mockSetStringAsync.mockResolvedValueOnce(true).mockResolvedValueOnce(false);
    await expect(phoneClipboard().setString('KPRHEMAT')).resolves.toBeUndefined();
    await expect(phoneClipboard().setString('KPRHEMAT')).rejects.toThrow('refused');
    expect(mockSetStringAsync.mock.calls).toEqual([['KPRHEMAT'], ['KPRHEMAT']]);
  });
});

describe('reading the clipboard', () => {
  it('reads the phone\'s text, and "" for none', async () => {
    mockGetStringAsync.mockResolvedValueOnce('Rumah asri').mockResolvedValueOnce('');
    await expect(phoneClipboard().getString()).resolves.toBe('Rumah asri');
    await expect(phoneClipboard().getString()).resolves.toBe('');
  });

  it.each([
    ['a browser that reads', { clipboard: { writeText: async () => {}, readText: async () => 'Salinan' } }, 'Salinan'],
    ['a browser without a clipboard: what was copied here', {}, 'KPRHEMAT'],
  ])('reads %s', async (_, nav, text) => {
    const clipboard = browserClipboard(nav);
    // Only the `{}` row writes first: it falls back to memory, which must return that same text.
    if (!('clipboard' in nav)) await clipboard.setString('KPRHEMAT');
    await expect(clipboard.getString()).resolves.toBe(text);
  });

  it('fails when the system keeps it closed, and reads "" from an empty one', async () => {
    await expect(new InMemoryClipboard(new Error('denied')).getString()).rejects.toThrow('denied');
    await expect(new InMemoryClipboard().getString()).resolves.toBe('');
  });
});
