/**
 * The style sheet Expo's web registry is given in a browser (the web export resolves its request for the
 * toolkit's style sheet here): the registry only reads the page's sheet from it, to write it into a page
 * drawn ahead of time, and the toolkit's style sheet would bring its style compiler into the first
 * bundle. The page's sheet itself comes from the toolkit's sheet module, as the toolkit's own does.
 */
import { createSheet } from 'react-native-web/dist/exports/StyleSheet/dom';

const RegistryStyleSheet = {
  getSheet(): { id: string; textContent: string } {
    const sheet = createSheet();
    return { id: sheet.id, textContent: sheet.getTextContent() };
  },
};

export default RegistryStyleSheet;
