// Native builds: the gallery through expo-image-picker, documents through expo-document-picker.
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import { lastSegmentOf, PDF_MIME_TYPE, type MediaPicker, type PickedFile } from './media_picker';

/**
 * Folds null into undefined but keeps 0 and empty strings, so a file of 0 bytes still reports its
 * size.
 */
const optional = <T>(value: T | null | undefined) => (value === null || value === undefined ? undefined : value);

class NativeMediaPicker implements MediaPicker {
  async pickImage(): Promise<PickedFile | undefined> {
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: false,
    });
    // A cancelled pick and an empty asset list both end as undefined, which callers read as
    // nothing picked.
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return undefined;
    const size = optional(asset.fileSize);
    const mimeType = optional(asset.mimeType);
    return {
      uri: asset.uri,
      name: optional(asset.fileName) ?? lastSegmentOf(asset.uri),
      ...(size !== undefined ? { size } : {}),
      ...(mimeType !== undefined ? { mimeType } : {}),
    };
  }

  async pickPdf(): Promise<PickedFile | undefined> {
    // The copy in the cache directory gives the app a file of its own to read, whichever provider
    // the document came from.
    const result = await DocumentPicker.getDocumentAsync({
      type: PDF_MIME_TYPE,
      copyToCacheDirectory: true,
      multiple: false,
    });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return undefined;
    const size = optional(asset.size);
    const mimeType = optional(asset.mimeType);
    // Here || also replaces an empty name with the last segment of the address, where ?? would
    // keep it.
    return {
      uri: asset.uri,
      name: asset.name || lastSegmentOf(asset.uri),
      ...(size !== undefined ? { size } : {}),
      ...(mimeType !== undefined ? { mimeType } : {}),
    };
  }
}

export const mediaPicker: MediaPicker = new NativeMediaPicker();
