/**
 * The rich-text editor: an editable area of formatted text (a contenteditable element on the web, a local
 * page in react-native-webview in the app, whose script is part of the app and nothing is loaded from the
 * network). The caller hands in sanitised HTML only and sanitises what it reads back.
 */

export interface RichTextEditorHandle {
  /** The editable area's inner HTML now. */
  html(): string;
}

export interface RichTextEditorProps {
  /** Sanitised HTML the area starts with. */
  readonly initialHtml: string;
  /** Shown while the area is empty. */
  readonly placeholder: string;
  readonly textColor: string;
  readonly placeholderColor: string;
  readonly handleRef: { current: RichTextEditorHandle | null };
  readonly testID?: string;
  readonly accessibilityLabel?: string;
}
