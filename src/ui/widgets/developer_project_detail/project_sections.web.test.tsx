/**
 * The smaller project sections as react-native-web draws them: the selling-point cards over the icon
 * table (an unknown kind draws none), the developer block and the round developer logo with and without a
 * logo address, and the promotion section.
 */
import { render, screen, waitFor, within } from '@testing-library/react';

import type { DeveloperProjectUSPItem } from '../../../core/models/developer_project/developer_project_detail_v2';
import { PDPUSPIconTypeExt, type PDPUSPIconType } from '../../../core/models/developer_project/pdp_usp_icon_type';
import { createServiceContainer } from '../../../providers';
import { inMemoryPlatform } from '../../../providers/__fixtures__/in_memory_platform';
import { ApiResult } from '../../../core/models/api/api_result';
import { demoProjectV2 } from '../../../core/models/developer_project/__fixtures__/demo_project_v2';
import { ActivePromoSectionViewModel } from '../../../core/view_models/widgets/developer_project_detail/active_promo_section_view_model_stand_in';
import { ServiceContainerProvider } from '../../shared/service_context';
import { ActivePromoSection } from './active_promo_section_stand_in';
import { DeveloperInfoSection } from './developer_info_section';
import { DeveloperLogo } from '../../shared/developer_logo';
import { ProjectUSPSection, uspIcons } from './project_usp_section';

const item = (iconLocaleKey: PDPUSPIconType, title = `Judul ${iconLocaleKey}`): DeveloperProjectUSPItem => ({
  iconLocaleKey,
  title,
  description: 'Akses mudah ke pusat kota',
});

describe('ProjectUSPSection', () => {
  it('titles the section with the project name and draws each card with its kind of icon', () => {
    const kinds = PDPUSPIconTypeExt.values;
    render(<ProjectUSPSection projectName="The Zora" items={kinds.map((k) => item(k))} />);
    expect(screen.getByRole('heading').textContent).toBe('Keunggulan The Zora');
    kinds.forEach((kind, i) => {
      const card = screen.getByTestId(`project_usp_item_${i}`);
      const icon = uspIcons[kind];
      expect(
        within(card)
          .queryAllByTestId(/^project_usp_icon_/)
          .map((n) => n.getAttribute('data-testid')),
      ).toEqual(icon === undefined ? [] : [`project_usp_icon_${icon}`]);
      expect(card.textContent).toBe(`Judul ${kind}Akses mudah ke pusat kota`);
    });
    expect(uspIcons.unknown).toBeUndefined();
    expect(uspIcons.withoutBIChecking).toBe('uspTanpaBIChecking');
  });

  it('draws the chat button under the cards only when given', () => {
    const { rerender } = render(<ProjectUSPSection projectName="" items={[item('pool')]} />);
    expect(screen.queryByText('Tanya')).toBeNull();
    rerender(<ProjectUSPSection projectName="" items={[item('pool')]} chatCTA={<span>Tanya</span>} />);
    expect(screen.getByText('Tanya')).toBeTruthy();
    expect(screen.getByRole('heading').textContent).toBe('Keunggulan ');
  });
});

describe('DeveloperInfoSection and DeveloperLogo', () => {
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
    expect(screen.getByTestId('developer_info_name').textContent).toBe(logoURL === undefined ? '' : 'Ciputra Group');
    expect(section.textContent).toContain('Developer/Pengembang');
    const logo = screen.getByTestId('developer_logo');
    expect(within(logo).queryByTestId('developer_logo_image') !== null).toBe(shown);
    expect(within(logo).queryByTestId('developer_logo_product') !== null).toBe(!shown);
  });
});

describe('ActivePromoSection', () => {
  const promo = { guid: 'promo-zora-cashback', type: 'brokerage', title: 'Cashback hingga Rp50 Juta' };
  function show(promos: (typeof promo)[], revamp: boolean, chat: boolean) {
    const project = demoProjectV2(3104);
    const asked: string[] = [];
    const model = new ActivePromoSectionViewModel(
      {
        promos: {
          getProjectListingPromos: async (guid) => {
            asked.push(guid);
            return new ApiResult({ data: promos }, { status: 200 });
          },
        },
        remoteConfig: { enableNewPDPRevampFF: revamp },
      },
      project.guid,
    );
    render(
      <ServiceContainerProvider container={createServiceContainer(true, '1.0.0+1', inMemoryPlatform())}>
        <ActivePromoSection
          param={{ detail: project }}
          chatCTA={chat ? <span>Tanya Promo</span> : undefined}
          createModel={() => model}
        />
      </ServiceContainerProvider>,
    );
    return { asked, guid: project.guid };
  }

  it.each([
    [true, true, true],
    [false, true, false],
    [true, false, false],
  ])('redesign %s, button given %s: the header shows it %s', async (revamp, chat, shown) => {
    const { asked, guid } = show([promo], revamp, chat);
    const section = await screen.findByTestId('active_promo_section');
    expect(asked).toEqual([guid]);
    expect(within(section).getByRole('heading').textContent).toBe('PROMO & BONUS SPECIAL');
    expect(within(section).queryByText('Tanya Promo') !== null).toBe(shown);
    expect(within(section).getByTestId('active_promo_item').textContent).toBe('Cashback hingga Rp50 Juta');
  });

  it('draws nothing for a project without active promotions', async () => {
    const { asked } = show([], true, true);
    await waitFor(() => expect(asked).toHaveLength(1));
    expect(screen.queryByTestId('active_promo_section')).toBeNull();
  });
});
