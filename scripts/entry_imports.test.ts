/*
 * Runs the plugin by itself through Babel on one-line modules and checks the printed text. The
 * entries are real files in a temporary folder, since the plugin looks them up and parses them on
 * disk; they are written once because the tests only read them. One table holds declarations that
 * must be redirected, the other those that must keep their source.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { transformSync } from '@babel/core';

// In an optimised web build, the names a module takes from a feature's entry come from the files the entry
// names; anything the entry cannot answer by its own lines stays as written.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { entryImportsPlugin } = require('./entry_imports.js') as { entryImportsPlugin: object };

let root: string;
beforeAll(() => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'entry-imports-'));
  // Only entries are written. The files they name, such as `chat_buttons`, need not exist: the
  // plugin builds their paths from the entry's text and opens a further file only when its name is
  // that of an entry, as with `listing_entry`.
  const files: Record<string, string> = {
    'chat/chat_entry.ts': [
      "export { ChatButtons, type ChatHandlers } from './chat_buttons';",
      "export { ChatSkeleton as Skeleton } from './chat_skeleton';",
      "export { listingLink } from '../listing/listing_entry';",
      "export type { ChatRecord } from './chat_record';",
    ].join('\n'),
    'listing/listing_entry.ts': "export { listingLink } from './listing_links';\n",
    'mixed/mixed_entry.ts': "export { a } from './a';\nexport const b = 1;\n",
  };
  for (const [file, text] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    fs.writeFileSync(path.join(root, file), text);
  }
});
afterAll(() => fs.rmSync(root, { recursive: true, force: true }));

function rewritten(code: string): string {
  // The filename sets where relative imports start: from `home`, `../chat/chat_entry` reaches the
  // entry above. That module is never read from disk. The parser plugin only accepts TypeScript
  // syntax and nothing strips types, so a type-only import survives to be checked. Quotes are made
  // single so that new and untouched lines compare alike.
  return transformSync(code, {
    filename: path.join(root, 'home', 'home_card.ts'),
    babelrc: false,
    configFile: false,
    plugins: [entryImportsPlugin],
    parserOpts: { plugins: ['typescript'] },
  })!.code!.replaceAll('"', "'");
}

describe('imports of an entry in a web build', () => {
  it.each([
    [
      'each name from the file that exports it',
      "import { ChatButtons, Skeleton as S } from '../chat/chat_entry';",
      [
        "import { ChatButtons } from '../chat/chat_buttons';",
        "import { ChatSkeleton as S } from '../chat/chat_skeleton';",
      ],
    ],
    [
      "a name the entry takes from another entry, from that entry's file",
      "import { listingLink } from '../chat/chat_entry';",
      ["import { listingLink } from '../listing/listing_links';"],
    ],
    [
      're-exports too',
      "export { ChatButtons as Buttons } from '../chat/chat_entry';",
      ["export { ChatButtons as Buttons } from '../chat/chat_buttons';"],
    ],
  ])('take %s', (_case, code, expected) => {
    const out = rewritten(code);
    // In the first case `Skeleton` is looked up as `ChatSkeleton` in `./chat_skeleton`, so the
    // import takes that name and keeps the local `S`. Two origin files give two declarations.
    for (const line of expected) expect(out).toContain(line);
    expect(out).not.toContain('chat_entry');
  });

  // A declaration is redirected whole or not at all: `ChatButtons` could be answered, but
  // `Unknown` beside it keeps both on the entry.
  it.each([
    ['a name the entry does not list', "import { ChatButtons, Unknown } from '../chat/chat_entry';"],
    ['a namespace import', "import * as chat from '../chat/chat_entry';"],
    ['a type-only import', "import type { ChatRecord } from '../chat/chat_entry';"],
    ['an entry with statements of its own', "import { a } from '../mixed/mixed_entry';"],
    ['an entry that is not there', "import { x } from '../gone/gone_entry';"],
    ['a module that is no entry', "import { y } from '../chat/chat_buttons';"],
  ])('leave %s as it is', (_case, code) => {
    const source = /from '([^']+)'/.exec(code)![1]!;
    expect(rewritten(code)).toContain(`from '${source}'`);
  });

  it('leave a lazy import of an entry to the entry', () => {
    // `import()` is an expression, not an import declaration, and this `export` has no source, so
    // neither visitor rewrites it.
    expect(rewritten("export const load = () => import('../chat/chat_entry');")).toContain(
      "import('../chat/chat_entry')",
    );
  });
});
