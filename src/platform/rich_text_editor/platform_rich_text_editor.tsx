// Node and the type check: the web form (tests under the web renderer load the .web file themselves).
export { PlatformRichTextEditor } from './platform_rich_text_editor.web';
