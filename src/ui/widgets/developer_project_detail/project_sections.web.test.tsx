/**
 * The smaller project sections as react-native-web draws them: the selling-point cards over the icon
 * table (an unknown kind draws none), the developer block and the round developer logo with and without a
 * logo address.
 */
import { render, screen, within } from '@testing-library/react';

import type { DeveloperProjectUSPItem } from '../../../core/models/developer_project/developer_project_detail_v2';
import { PDPUSPIconTypeExt, type PDPUSPIconType } from '../../../core/models/developer_project/pdp_usp_icon_type';
import { DeveloperInfoSection } from './developer_info_section';
import { DeveloperLogo } from '../../shared/developer_logo';
import { ProjectUSPSection, uspIcons } from './project_usp_section';

/**
 * The default title carries the kind, so each card in a list of all kinds has its own text: "pool"
 * gives "Judul pool".
 */
const item = (iconLocaleKey: PDPUSPIconType, title = `Judul ${iconLocaleKey}`): DeveloperProjectUSPItem => ({
  iconLocaleKey,
  title,
  description: 'Akses mudah ke pusat kota',
});

describe('ProjectUSPSection', () => {
  it('titles the section with the project name and draws each card with its kind of icon', () => {
    // Takes every kind from the enum's own list, so a kind added later is drawn and checked here
    // without a change to the test.
    const kinds = PDPUSPIconTypeExt.values;
    render(<ProjectUSPSection projectName="The Zora" items={kinds.map((k) => item(k))} />);
    expect(screen.getByRole('heading').textContent).toBe('Keunggulan The Zora');
    kinds.forEach((kind, i) => {
      const card = screen.getByTestId(`project_usp_item_${i}`);
      const icon = uspIcons[kind];
      // Compares the full list of icons within one card, so a second icon fails as much as a wrong
      // one. A kind without an entry in the icon table must give an empty list.
      expect(
        within(card)
          .queryAllByTestId(/^project_usp_icon_/)
          .map((n) => n.getAttribute('data-testid')),
      ).toEqual(icon === undefined ? [] : [`project_usp_icon_${icon}`]);
      // Title and description follow each other without a space because they are separate elements
      // whose text is joined.
      expect(card.textContent).toBe(`Judul ${kind}Akses mudah ke pusat kota`);
    });
    // The loop takes its expectation from the same table the section uses, so a wrong entry there
    // would pass unnoticed; these two lines pin entries by hand.
    expect(uspIcons.unknown).toBeUndefined();
    expect(uspIcons.withoutBIChecking).toBe('uspTanpaBIChecking');
  });

  it('draws the chat button under the cards only when given', () => {
    const { rerender } = render(<ProjectUSPSection projectName="" items={[item('pool')]} />);
    expect(screen.queryByText('Tanya')).toBeNull();
    // Drawing again in the same tree shows that the button appears when the property arrives
    // later, not just on the first drawing.
    rerender(<ProjectUSPSection projectName="" items={[item('pool')]} chatCTA={<span>Tanya</span>} />);
    expect(screen.getByText('Tanya')).toBeTruthy();
    // An empty project name leaves the space after the word, as the text content is not trimmed.
    expect(screen.getByRole('heading').textContent).toBe('Keunggulan ');
  });
});

describe('DeveloperInfoSection and DeveloperLogo', () => {
  // An empty address and a missing one must act alike, though only the second is undefined. The
  // last case also leaves out the name, to cover a developer with no data at all.
  it.each([
    ['https://img.tessaro.id/developer/ciputra.png', true],
    ['', false],
    [undefined, false],
  ])('logo %p: the image shown %s', (logoURL, shown) => {
    render(
      <>
        <DeveloperInfoSection logoURL={logoURL} name={logoURL === undefined ? undefined : 'Ciputra Group'} />
        <DeveloperLogo logoURL={logoURL} />
      </>,
    );
    const section = screen.getByTestId('developer_info_section');
    expect(within(section).queryByTestId('developer_info_logo') !== null).toBe(shown);
    // The name's element stays even without a name and is then empty.
    expect(screen.getByTestId('developer_info_name').textContent).toBe(logoURL === undefined ? '' : 'Ciputra Group');
    expect(section.textContent).toContain('Developer/Pengembang');
    const logo = screen.getByTestId('developer_logo');
    expect(within(logo).queryByTestId('developer_logo_image') !== null).toBe(shown);
    // Image and product mark exclude each other, so the round logo is never blank and never shows
    // both.
    expect(within(logo).queryByTestId('developer_logo_product') !== null).toBe(!shown);
  });
});
