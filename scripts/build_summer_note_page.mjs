// Builds the description editor's page: one HTML document that carries jQuery, Popper, Bootstrap and the
// Summernote editor (their pinned npm packages) inline, with the editor's toolbar, popovers, placeholder
// and tab size and the small script that talks to the app. The app ships it as a module of its own
// (src/ui/shared/summer_note/summer_note_document.generated.js, not committed: `npm ci` and the web build
// write it), loaded only when the editor opens; nothing is fetched when the page runs, and its
// Content-Security-Policy allows only its inline scripts and styles and data: images and fonts.
//
// The page takes JSON messages {id, op, text} from the app (from the frame's parent on the web, from the
// native web view in the app) and answers {channel: "GetTextSummernote", id, kind, text}. Texts arrive as
// data only: markup is parsed inert (a template element) before it enters the editor.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const OUTPUT = path.join(repoRoot, 'src', 'ui', 'shared', 'summer_note', 'summer_note_document.generated.js');

const read = (root, file) => readFileSync(path.join(root, 'node_modules', file), 'utf8');

export const CONTENT_SECURITY_POLICY =
  "default-src 'none'; script-src 'unsafe-inline'; style-src 'unsafe-inline'; img-src data:; font-src data:";

export const TOOLBAR = [
  ['style', ['bold', 'italic', 'underline', 'clear']],
  ['font', ['strikethrough', 'superscript', 'subscript']],
  ['insert', ['table', 'hr']],
  ['fontsize', ['fontsize']],
  ['para', ['ul', 'ol']],
];

export const POPOVER = {
  image: [
    ['image', ['resizeFull', 'resizeHalf', 'resizeQuarter', 'resizeNone']],
    ['float', ['floatLeft', 'floatRight', 'floatNone']],
    ['remove', ['removeMedia']],
  ],
  link: [['link', ['linkDialogShow', 'unlink']]],
  table: [
    ['add', ['addRowDown', 'addRowUp', 'addColLeft', 'addColRight']],
    ['delete', ['deleteRow', 'deleteCol', 'deleteTable']],
  ],
  air: [
    ['color', ['color']],
    ['font', ['bold', 'underline', 'clear']],
    ['para', ['ul', 'paragraph']],
    ['table', ['table']],
    ['insert', ['link', 'picture']],
  ],
};

/** The page's own script: the editor set-up and the message bridge. */
function bridgeScript() {
  const options = { placeholder: 'Your text here...', tabsize: 2, toolbar: TOOLBAR, popover: POPOVER };
  return `(function () {
  var CHANNEL = 'GetTextSummernote';
  var note = $('#summernote');
  note.summernote(${JSON.stringify(options)});
  function editable() { return document.getElementsByClassName('note-editable')[0]; }
  function answer(id, kind, text) {
    var message = JSON.stringify({ channel: CHANNEL, id: id, kind: kind, text: text });
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(message);
    else if (window.parent !== window) window.parent.postMessage(message, '*');
  }
  // Markup parsed in a template runs nothing; what could run once placed (code elements, event
  // attributes) is taken out before it is.
  function inert(html) {
    var template = document.createElement('template');
    template.innerHTML = html;
    var all = template.content.querySelectorAll('*');
    for (var i = 0; i < all.length; i++) {
      var el = all[i];
      if (/^(script|style|iframe|object|embed|link|meta|base|form)$/i.test(el.tagName)) { el.remove(); continue; }
      for (var j = el.attributes.length - 1; j >= 0; j--) {
        var name = el.attributes[j].name;
        var unsafeLink = /^href$/i.test(name) && !/^https?:/i.test(el.attributes[j].value);
        if (/^on/i.test(name) || /^(src|srcset)$/i.test(name) || unsafeLink) el.removeAttribute(name);
      }
    }
    return template.content;
  }
  function placed() {
    var placeholder = document.getElementsByClassName('note-placeholder')[0];
    if (placeholder) placeholder.style.display = note.summernote('isEmpty') ? 'block' : 'none';
  }
  var ops = {
    setHint: function (m) {
      setTimeout(function () {
        var placeholder = document.getElementsByClassName('note-placeholder')[0];
        if (placeholder) placeholder.textContent = m.text;
      }, 0);
    },
    setText: function (m) { var e = editable(); e.textContent = ''; e.appendChild(inert(m.text)); placed(); },
    append: function (m) { editable().appendChild(inert(m.text)); placed(); },
    readPlain: function (m) { setTimeout(function () { answer(m.id, 'plain', editable().innerText); }, 0); },
    readHtml: function (m) { setTimeout(function () { answer(m.id, 'html', editable().innerHTML); }, 0); },
    fullContainer: function () { note.summernote('fullscreen.toggle'); }
  };
  function receive(event) {
    if (!window.ReactNativeWebView && event.source !== window.parent) return;
    var m;
    try { m = JSON.parse(event.data); } catch (e) { return; }
    if (!m || typeof m.id !== 'number' || typeof m.text !== 'string') return;
    if (!Object.prototype.hasOwnProperty.call(ops, m.op)) return;
    ops[m.op](m);
  }
  window.addEventListener('message', receive);
  document.addEventListener('message', receive);
})();`;
}

/** A script's text made safe to stand inside a script element. */
const inlineScript = (text) => `<script>${text.replace(/<\/(script)/gi, '<\\/$1')}</script>`;
const inlineStyle = (text) => `<style>${text.replace(/<\/(style)/gi, '<\\/$1')}</style>`;

/** The editor's style sheet with its icon font carried as a data address (its WOFF2 form only). */
function summernoteStyles(root) {
  const css = read(root, 'summernote/dist/summernote-bs4.min.css');
  const font = readFileSync(path.join(root, 'node_modules', 'summernote/dist/font/summernote.woff2')).toString(
    'base64',
  );
  const face = `src:url(data:font/woff2;base64,${font}) format("woff2")`;
  const withFont = css.replace(/src:url\(font\/summernote\.eot\);src:[^}]*/, face);
  if (withFont === css) throw new Error('The editor style sheet no longer names its font as expected');
  return withFont;
}

/** The whole document. */
export function summerNotePage(root = repoRoot) {
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="UTF-8">
<meta name="viewport" content="width=device-width, initial-scale=1.0">
<meta http-equiv="Content-Security-Policy" content="${CONTENT_SECURITY_POLICY}">
<title>Summernote</title>
${inlineStyle(read(root, 'bootstrap/dist/css/bootstrap.min.css'))}
${inlineStyle(summernoteStyles(root))}
${inlineStyle('body{margin:0}.note-editor.note-frame{border:0}')}
</head>
<body>
<div id="summernote" contenteditable="true"></div>
${inlineScript(read(root, 'jquery/dist/jquery.min.js'))}
${inlineScript(read(root, 'popper.js/dist/umd/popper.min.js'))}
${inlineScript(read(root, 'bootstrap/dist/js/bootstrap.min.js'))}
${inlineScript(read(root, 'summernote/dist/summernote-bs4.min.js'))}
${inlineScript(bridgeScript())}
</body>
</html>
`;
}

/** Writes the module when its packages are installed (a partial install skips it). */
export function writeSummerNotePage({ root = repoRoot, output = OUTPUT } = {}) {
  if (!existsSync(path.join(root, 'node_modules', 'summernote', 'package.json'))) {
    console.warn('summernote is not installed: the description editor page was not built');
    return false;
  }
  const page = summerNotePage(root);
  const module = `// Built by scripts/build_summer_note_page.mjs from the pinned editor packages; do not edit.\nexport const summerNoteDocument = ${JSON.stringify(page)};\n`;
  mkdirSync(path.dirname(output), { recursive: true });
  if (existsSync(output) && readFileSync(output, 'utf8') === module) return false;
  writeFileSync(output, module);
  return true;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  writeSummerNotePage();
}
