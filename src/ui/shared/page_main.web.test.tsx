/** A page's landmarks and outline in a browser: one main landmark, the app bar's title at level one. */
import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';

import { GeneralAppBarView } from '../../ryn_style_guide/widgets/navigation/general_app_bar_view';
import { RynTopNavigation } from '../../ryn_style_guide/widgets/navigation/ryn_top_navigation';
import { AppText, RynText } from '../../ryn_style_guide/widgets/ryn_text';
import { PageMain } from './page_main';

/**
 * Texts of the headings at one level, in document order; a level with none gives an empty list,
 * not an error.
 */
const headings = (level: number) => screen.queryAllByRole('heading', { level }).map((h) => h.textContent);

// The title reaches the bar once as a plain string and once as a heading element with no level of
// its own. That element must still come out at level one, though the same kind of text in the
// page's body gets level two.
describe.each<[string, () => ReactNode]>([
  ['the general app bar', () => <GeneralAppBarView title="Detail Properti" />],
  [
    'the kit app bar with a heading as its title',
    () => (
      <RynTopNavigation
        isEnabledLeading
        title={
          <RynText accessibilityRole="header" numberOfLines={1}>
            Detail Properti
          </RynText>
        }
      />
    ),
  ],
])('a page drawn with %s', (_name, bar) => {
  it('is one main landmark whose one level-one heading is the title, its sections at level two', () => {
    render(
      <PageMain>
        {bar()}
        <RynText accessibilityRole="header">Fasilitas</RynText>
        <AppText role="heading">Lokasi</AppText>
        <RynText accessibilityRole="header" aria-level={3}>
          Dekat sekolah
        </RynText>
        <RynText>Rp1,2 M</RynText>
      </PageMain>,
    );
    const main = screen.getByRole('main');
    // `getByRole` throws on a second match, so one landmark is already certain; the tag name rules
    // out another element that merely carries the role.
    expect(main.tagName).toBe('MAIN');
    expect(main.contains(screen.getByText('Rp1,2 M'))).toBe(true);
    expect(headings(1)).toEqual(['Detail Properti']);
    expect(headings(2)).toEqual(['Fasilitas', 'Lokasi']);
    expect(headings(3)).toEqual(['Dekat sekolah']);
    // 1 + 2 + 1 = 4, so no heading sits at a level the three lists above leave out.
    expect(screen.getAllByRole('heading')).toHaveLength(4);
  });
});
