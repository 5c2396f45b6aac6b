// Web builds: a hidden file input; the picked file is read back through its blob: address.
import { PDF_MIME_TYPE, type MediaPicker, type PickedFile } from './media_picker';

/**
 * Resolves once, from either the change or the cancel event; the input lives in the document only
 * for that time.
 */
function pick(accept: string): Promise<PickedFile | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.style.display = 'none';
    input.setAttribute('data-testid', 'media_picker_input');
    // Guards against a second event, which would otherwise create another blob address for a
    // promise already resolved.
    let settled = false;
    const finish = (file: File | undefined) => {
      if (settled) return;
      settled = true;
      input.remove();
      // The browser gives an empty type for a file it does not recognise; mimeType is then left
      // out.
      resolve(
        file
          ? {
              uri: URL.createObjectURL(file),
              name: file.name,
              size: file.size,
              ...(file.type ? { mimeType: file.type } : {}),
            }
          : undefined,
      );
    };
    input.addEventListener('change', () => finish(input.files?.[0]));
    input.addEventListener('cancel', () => finish(undefined));
    // Listeners are in place and the input is attached before the click opens the chooser.
    document.body.appendChild(input);
    input.click();
  });
}

class WebMediaPicker implements MediaPicker {
  pickImage(): Promise<PickedFile | undefined> {
    return pick('image/*');
  }

  pickPdf(): Promise<PickedFile | undefined> {
    // Gives "application/pdf,.pdf", so files match by type or by extension.
    return pick(`${PDF_MIME_TYPE},.pdf`);
  }
}

export const mediaPicker: MediaPicker = new WebMediaPicker();
