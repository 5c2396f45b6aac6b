/*
 * Guards the repository against committed settings: git may track only the example file, and each
 * setting in it must have an empty value.
 */
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '..', '..', '..');

describe('build settings in the repository', () => {
  it('keeps no local settings file, only the example with every setting empty', () => {
    // Asks git and not the disk, so a developer's own untracked settings file does not fail the
    // test.
    const tracked = execFileSync('git', ['ls-files', '--', '.env', '.env.*'], { cwd: root, encoding: 'utf8' })
      .split('\n')
      .filter(Boolean);
    expect(tracked).toEqual(['.env.example']);

    const example = readFileSync(path.join(root, '.env.example'), 'utf8');
    const settings = example
      .split('\n')
      .filter((line) => line.trim() !== '' && !line.startsWith('#'))
      .map((line) => line.split('='));
    expect(settings).toContainEqual(['EXPO_PUBLIC_DEVELOPER_MODE_PASSWORD', '']);
    // Comparing the pair puts the setting's name into the failure message.
    for (const [name, value] of settings) expect([name, value]).toEqual([name, '']);
  });
});
