/** The web's picker: a hidden file input whose picked file is read back through a blob address. */
import { mediaPicker } from './platform_media_picker.web';

/**
 * Looked up anew on each call, since every pick adds an input of its own and removes it when it
 * ends.
 */
const input = () => document.querySelector<HTMLInputElement>('[data-testid="media_picker_input"]')!;

beforeEach(() => {
  // jsdom does not implement createObjectURL, and the silenced click leaves the tests to send the
  // change or cancel event themselves.
  URL.createObjectURL = jest.fn(() => 'blob:http://localhost/3f1c');
  jest.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
});

it('answers the chosen PDF by its blob address, name, size and type, and removes the input', async () => {
  // The input is added synchronously, so it can be found before the promise is awaited.
  const picking = mediaPicker.pickPdf();
  expect(input().accept).toBe('application/pdf,.pdf');
  const file = new File([new Uint8Array([37, 80, 68, 70])], 'brosur.pdf', { type: 'application/pdf' });
  // An input's files cannot be assigned a plain array, so the property is overridden on this
  // element, before the change event that reads it.
  Object.defineProperty(input(), 'files', { value: [file] });
  input().dispatchEvent(new Event('change'));
  await expect(picking).resolves.toEqual({
    uri: 'blob:http://localhost/3f1c',
    name: 'brosur.pdf',
    size: 4,
    mimeType: 'application/pdf',
  });
  expect(document.querySelector('[data-testid="media_picker_input"]')).toBeNull();
});

it('answers nothing when the user cancels', async () => {
  const picking = mediaPicker.pickImage();
  expect(input().accept).toBe('image/*');
  input().dispatchEvent(new Event('cancel'));
  await expect(picking).resolves.toBeUndefined();
  expect(document.querySelector('[data-testid="media_picker_input"]')).toBeNull();
});
