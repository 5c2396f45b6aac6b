// The web: a contenteditable element. Its content is set once from the initial HTML, which the caller has
// sanitised; the browser keeps it from then on.
import { useCallback, useState } from 'react';

import type { RichTextEditorProps } from './rich_text_editor';

export function PlatformRichTextEditor({
  initialHtml,
  placeholder,
  textColor,
  handleRef,
  testID,
  accessibilityLabel,
}: RichTextEditorProps) {
  const ref = useCallback(
    (node: HTMLDivElement | null) => {
      handleRef.current = node === null ? null : { html: () => node.innerHTML };
    },
    [handleRef],
  );
  // The initial HTML is set once (it never changes for one editor); later edits are the browser's.
  const [content] = useState(() => ({ __html: initialHtml }));
  return (
    <div
      ref={ref}
      dangerouslySetInnerHTML={content}
      contentEditable
      suppressContentEditableWarning
      role="textbox"
      aria-multiline
      aria-label={accessibilityLabel ?? placeholder}
      aria-placeholder={placeholder}
      data-testid={testID}
      style={{ ...webStyle, color: textColor }}
    />
  );
}

const webStyle = {
  flex: 1,
  minHeight: 240,
  padding: 16,
  outline: 'none',
  overflowY: 'auto',
  fontFamily: 'inherit',
  fontSize: 14,
  lineHeight: '20px',
} as const;
