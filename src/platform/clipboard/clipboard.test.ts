import { systemClipboard as phoneClipboard } from './platform_clipboard.native';

// The phone's clipboard: it answers whether it took the text.
const mockSetStringAsync = jest.fn<Promise<boolean>, [string]>();
jest.mock('expo-clipboard', () => ({ setStringAsync: (text: string) => mockSetStringAsync(text) }));

describe("the phone's clipboard", () => {
  it('hands the text to the system and fails when the system refuses it', async () => {
    mockSetStringAsync.mockResolvedValueOnce(true).mockResolvedValueOnce(false);
    await expect(phoneClipboard().setString('KPRHEMAT')).resolves.toBeUndefined();
    await expect(phoneClipboard().setString('KPRHEMAT')).rejects.toThrow('refused');
    expect(mockSetStringAsync.mock.calls).toEqual([['KPRHEMAT'], ['KPRHEMAT']]);
  });
});
