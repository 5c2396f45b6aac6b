// The app: a local page in react-native-webview whose body is contenteditable. The page and its script are
// part of the app (no address, nothing fetched); the page reports its HTML on every edit, and the handle
// gives the last report. No link inside is followed.
import { lazy, Suspense, useEffect, useRef, useState } from 'react';

import type { RichTextEditorProps } from './rich_text_editor';

const WebView = lazy(() => import('react-native-webview').then((m) => ({ default: m.WebView })));

/** JSON for a script element: no "<" survives, so the text cannot close the element. */
const scriptJson = (value: unknown): string => JSON.stringify(value).replace(/</g, '\\u003c');

export function editorPage(
  initialHtml: string,
  placeholder: string,
  colors: { text: string; placeholder: string },
): string {
  return `<!doctype html><html><head><meta name="viewport" content="width=device-width,initial-scale=1">
<meta http-equiv="Content-Security-Policy" content="default-src 'none'; script-src 'unsafe-inline'; style-src 'unsafe-inline'">
<style>body{margin:0;padding:16px;font:14px/20px sans-serif;color:${colors.text};min-height:100vh;outline:none}
body:empty:before{content:attr(data-placeholder);color:${colors.placeholder}}</style></head>
<body contenteditable="true"><script>
(function(){var b=document.body;b.setAttribute('data-placeholder',${scriptJson(placeholder)});
b.innerHTML=${scriptJson(initialHtml)};
function report(){window.ReactNativeWebView.postMessage(b.innerHTML);}
b.addEventListener('input',report);report();})();
</script></body></html>`;
}

export function PlatformRichTextEditor({
  initialHtml,
  placeholder,
  textColor,
  placeholderColor,
  handleRef,
  testID,
}: RichTextEditorProps) {
  const last = useRef(initialHtml);
  const [page] = useState(() =>
    editorPage(initialHtml, placeholder, { text: textColor, placeholder: placeholderColor }),
  );
  useEffect(() => {
    handleRef.current = { html: () => last.current };
    return () => {
      handleRef.current = null;
    };
  }, [handleRef]);
  return (
    <Suspense fallback={null}>
      <WebView
        testID={testID}
        source={{ html: page }}
        originWhitelist={['about:*']}
        onShouldStartLoadWithRequest={(request) => request.url.startsWith('about:')}
        onMessage={(event) => {
          last.current = event.nativeEvent.data;
        }}
        hideKeyboardAccessoryView
      />
    </Suspense>
  );
}
