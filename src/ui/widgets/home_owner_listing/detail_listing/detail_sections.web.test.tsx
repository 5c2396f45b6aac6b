/**
 * The owner's "Detail Iklan" sections as a browser draws them: the status card over the detail model's
 * banner values, the performance card and its sheet, the agents card, every "Detail Properti" section
 * over each demo owner listing (and variants of them), and the placeholder.
 */
import * as React from 'react';
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type {
  BannerPropertyUnitOwnerStatus,
  HomeOwnerDetailResponse,
} from '../../../../core/models/home_owner_listing/home_owner_detail_response';
import { HomeOwnerDetail } from '../../../../core/models/home_owner_listing/home_owner_detail_values';
import {
  HomeOwnerDetailViewParamExt,
  type AgentAllocationStatus,
} from '../../../../core/models/home_owner_listing/owner_uploaded_listings';
import { RecordingNavigator } from '../../../../core/navigation/__fixtures__/recording_navigator';
import { ownerDetailDeps } from '../../../../core/view_models/views/home_owner_listing/detail_listing/__fixtures__/owner_detail_deps';
import { NavigationService } from '../../../../core/navigation/navigation_service';
import { HomeOwnerDetailListingViewModel } from '../../../../core/view_models/views/home_owner_listing/detail_listing/home_owner_detail_listing_view_model';
import { statusModel } from '../../../../core/view_models/views/home_owner_listing/detail_listing/owner_detail_rules';
import { NOT_ADDED } from '../../../../core/view_models/widgets/home_owner_listing/detail_sections';
import { demoOwnerDetails } from '../../../../core/view_models/widgets/home_owner_listing/__fixtures__/owner_details_on_demo';
import { createServiceContainer } from '../../../../providers';
import { inMemoryPlatform } from '../../../../providers/__fixtures__/in_memory_platform';
import { RynOverlayHost } from '../../../../ryn_style_guide/overlay/ryn_overlay_host';
import { ServiceContainerProvider } from '../../../shared/service_context';
import { HomeOwnerDetailListingSkeleton } from './home_owner_detail_listing_skeleton';
import { ListingAssignedAgentsListWidget } from './listing_assigned_agents_list_widget';
import {
  FacilitiesSectionWidget,
  LocationSectionWidget,
  PhotoSectionWidget,
  PriceSectionWidget,
  SpecificatonSectionWidget,
  TitleAndDescriptionSectionWidget,
} from './menu_item_list_widget';
import { StatusAndBannerPropertyUnitDetailWidget } from './status_and_banner_property_unit_detail_widget';
import { ViewsAndLikesSectionWidget } from './views_and_likes_section_widget';

/**
 * Loaded once and shared by the tests below. They make variants by spreading into a new object,
 * and changing an entry in place would leak into later tests.
 */
let details: HomeOwnerDetailResponse[];
beforeAll(async () => {
  details = await demoOwnerDetails();
});
afterEach(() => jest.restoreAllMocks());

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * Draws a node with its own container and navigator on each call. A test that draws twice
 * therefore gets two separate records of what was opened.
 */
function draw(node: React.ReactNode) {
  const container = createServiceContainer(true, '1.0.0+1', inMemoryPlatform());
  // What the cards open, if anything, is read from the recording navigator.
  const navigator = new RecordingNavigator({ stack: ['consumer/home-owner-detail-listing-view'], resolve: 'at-once' });
  // The navigation service is reached through its key, so putting the recorder there catches any
  // page a card would open by itself. The tests expect that list to stay empty, since the cards
  // report taps through callbacks.
  container.get(NavigationService).navigatorKey.current = navigator;
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ServiceContainerProvider container={container}>
        {node}
        <RynOverlayHost />
      </ServiceContainerProvider>
    </SafeAreaProvider>,
  );
  return { navigator };
}

/**
 * The `!` only quiets the type checker. A name missing from the demo data gives undefined, and
 * spreading that yields an almost empty listing instead of an error, so a renamed demo listing
 * shows up as odd texts further down.
 */
const byName = (name: string) => details.find((d) => d.name === name)!;

/** The detail model of a listing; only its derived values are read. */
function modelOf(d: HomeOwnerDetailResponse) {
  const deps = ownerDetailDeps({ remoteConfig: { enableAatoSequence2FF: true } });
  // No listing id is needed because nothing is loaded: the listing is assigned on the next line.
  const m = new HomeOwnerDetailListingViewModel(deps, HomeOwnerDetailViewParamExt.create({}));
  m.homeOwnerDetail = d;
  return m;
}

describe('status card', () => {
  // Draws the card with an active, idle default and records which callback ran. The case's props
  // are spread last, so they win over the defaults, callbacks included.
  const card = (props: Partial<React.ComponentProps<typeof StatusAndBannerPropertyUnitDetailWidget>>) => {
    const taps: string[] = [];
    const drawn = draw(
      <StatusAndBannerPropertyUnitDetailWidget
        onTapChange={() => taps.push('change')}
        onTapFixDetail={() => taps.push('fix')}
        onTapCreateListing={() => taps.push('create')}
        isAgentAllocationLoading={false}
        bannerStatus="active"
        {...props}
      />,
    );
    return { taps, ...drawn };
  };

  // Two rows differ in more than the status. "activeInQueue" reads the same as "active", so the
  // owner sees no queue here, and "rent" depends on the building: "Tersewa" for a house, "Kamar
  // Penuh" for a kost.
  it.each<[BannerPropertyUnitOwnerStatus, 'house' | 'kost', string]>([
    ['active', 'house', 'Aktif'],
    ['activeInQueue', 'house', 'Aktif'],
    ['revision', 'house', 'Butuh Diperbaiki'],
    ['rejected', 'house', 'Ditolak'],
    ['cancelled', 'house', 'Tidak Aktif'],
    ['sell', 'house', 'Terjual'],
    ['rent', 'house', 'Tersewa'],
    ['rent', 'kost', 'Kamar Penuh'],
    ['hasListingAgentAssigned', 'house', 'Dibantu Agen'],
  ])('%s of a %s reads "%s"', (bannerStatus, buildingType, text) => {
    card({ bannerStatus, buildingType });
    expect(screen.getByTestId('owner_detail_status_label').textContent).toBe(text);
    // The icon belongs to the agent label alone, so the other statuses are checked for its
    // absence.
    expect(screen.queryByTestId('RynLabel_SvgIcon') !== null).toBe(bannerStatus === 'hasListingAgentAssigned');
  });

  // Columns after the name: allocation loading, allocation status, banner status, and whether the
  // button shows. Each hidden row has a single reason: loading, a running request, or agents at
  // work. A cancelled request does not count as running, so the button returns.
  it.each<[string, boolean, AgentAllocationStatus | undefined, BannerPropertyUnitOwnerStatus, boolean]>([
    ['shown for an active listing', false, undefined, 'active', true],
    ['shown after a cancelled request', false, 'cancelled', 'revision', true],
    ['hidden while the allocation loads', true, undefined, 'active', false],
    ['hidden while a request runs', false, 'requested', 'active', false],
    ['hidden while agents handle it', false, undefined, 'hasListingAgentAssigned', false],
  ])('"Ubah" is %s', (_, isAgentAllocationLoading, agentAllocationStatus, bannerStatus, shown) => {
    const { taps } = card({ isAgentAllocationLoading, agentAllocationStatus, bannerStatus });
    const change = screen.queryByTestId('owner_detail_status_change');
    expect(change !== null).toBe(shown);
    // The click is made only when the button exists; the comparison after it then expects one
    // "change", or nothing for the hidden rows.
    if (change) fireEvent.click(change);
    expect(taps).toEqual(shown ? ['change'] : []);
  });

  // An empty note is treated like a missing one: null in the last column means that neither the
  // label nor the note is drawn. A present note ends in a line break, which the exact comparison
  // includes.
  it.each<[BannerPropertyUnitOwnerStatus, string | undefined, string | null]>([
    ['revision', 'Foto buram, mohon ganti.', 'Foto buram, mohon ganti.\n'],
    ['revision', '', null],
    ['revision', undefined, null],
    ['rejected', 'Alamat tidak sesuai.', 'Alamat tidak sesuai.\n'],
  ])('the %s banner with the note %p', (bannerStatus, changesLogNote, note) => {
    card({ bannerStatus, changesLogNote });
    const banner = screen.getByTestId('owner_detail_status_banner');
    expect(banner.textContent).toContain(
      bannerStatus === 'revision'
        ? 'Perbaiki iklanmu agar bisa kembali ditampilkan di Tessaro.'
        : 'Mohon maaf, iklanmu belum bisa ditayangkan di Tessaro.',
    );
    // Checks the label apart from the note, so a "Catatan: " left standing with nothing behind it
    // would fail.
    expect(banner.textContent!.includes('Catatan: ')).toBe(note !== null);
    // A missing element gives undefined, which `?? null` turns into the null used in the table.
    expect(screen.queryByTestId('owner_detail_status_note')?.textContent ?? null).toBe(note);
  });

  it.each(['active', 'activeInQueue', 'cancelled', 'sell', 'rent', 'hasListingAgentAssigned'] as const)(
    'no banner for %s',
    (bannerStatus) => {
      // The note is passed on purpose: the status decides whether there is a banner, and an old
      // note must not bring one up.
      card({ bannerStatus, changesLogNote: 'Catatan lama' });
      expect(screen.queryByTestId('owner_detail_status_banner')).toBeNull();
    },
  );

  it('"Perbaiki Detail Iklan" asks the page to fix; "Pasang Iklan Lainnya" asks it for the empty create form', () => {
    const fix = card({ bannerStatus: 'revision' });
    fireEvent.click(screen.getByText('Perbaiki Detail Iklan'));
    expect(fix.taps).toEqual(['fix']);
    // Removes the first card before the second is drawn, so that the later query can only find the
    // rejected card's button.
    cleanup();
    const rejected = card({ bannerStatus: 'rejected' });
    fireEvent.click(screen.getByText('Pasang Iklan Lainnya'));
    expect(rejected.taps).toEqual(['create']);
    // Each card has its own navigator from `draw`, so both are checked: the taps reach the
    // callbacks and no page is opened by the card.
    expect([fix.navigator.opened, rejected.navigator.opened]).toEqual([[], []]);
  });

  // The long names serve the test title and pick the short status. "property_unit_status.inactive"
  // ends in "inactive" and gives that; the other gives "dropped".
  it.each(['property_unit_status.inactive', 'property_unit_status.dropped'])(
    'a %s listing with a sound moderation reads "Tidak Aktif" with the detail model\'s value',
    (wire) => {
      const demo = byName('Rumah Asri Kebayoran Baru');
      const listing = { ...demo, status: wire.endsWith('inactive') ? 'inactive' : 'dropped' } as const;
      // The banner value is computed by `statusModel` from the listing instead of being written in
      // the test, so this covers the rule and the label together. The moderation state stays that
      // of the demo listing.
      card({ bannerStatus: statusModel(listing).banner, buildingType: listing.buildingType });
      expect(screen.getByTestId('owner_detail_status_label').textContent).toBe('Tidak Aktif');
    },
  );
});

describe('performance card', () => {
  // Zero and missing must read differently: 0 views give "0 Kali", unknown views give "- Kali". A
  // plain truthiness test in the widget would turn the zero into a dash.
  it.each([
    [12, 3, '12 Kali', '3 Klien'],
    [0, undefined, '0 Kali', '- Klien'],
    [undefined, undefined, '- Kali', '- Klien'],
  ])('views %p and saves %p read "%s" and "%s"', (viewCount, savedCount, views, saves) => {
    draw(
      <ViewsAndLikesSectionWidget
        onTapTips={() => undefined}
        viewCount={viewCount}
        savedCount={savedCount}
        isCreatedAfterInsightRelease
      />,
    );
    expect(screen.getByTestId('views_and_likes_views').textContent).toBe(views);
    expect(screen.getByTestId('views_and_likes_saves').textContent).toBe(saves);
  });

  it('" Lihat Tips" runs the page\'s tips', () => {
    const onTapTips = jest.fn();
    draw(<ViewsAndLikesSectionWidget onTapTips={onTapTips} isCreatedAfterInsightRelease={false} />);
    fireEvent.click(screen.getByTestId('views_and_likes_tips'));
    expect(onTapTips).toHaveBeenCalledTimes(1);
  });

  // Months in the Date constructor count from 0, so `new Date(2023, 6, 2)` is 2 July and `(2023,
  // 5, 30)` is 30 June, one on each side of the threshold. A missing date gets the same text as an
  // old listing. The last column says whether the explanation contains the link.
  it.each<[string, Date | undefined, string, boolean]>([
    [
      'on 2 July 2023',
      new Date(2023, 6, 2),
      'Data Performa Iklan dihitung dari banyaknya calon pembeli yang melihat atau menyimpan iklanmu sejak iklan dipasang',
      true,
    ],
    [
      'on 30 June 2023',
      new Date(2023, 5, 30),
      'Data Performa Iklan dihitung dari banyaknya calon pembeli yang melihat atau menyimpan iklanmu sejak bulan Juli 2023, saat fitur ini dirilis.',
      false,
    ],
    [
      'without a date',
      undefined,
      'Data Performa Iklan dihitung dari banyaknya calon pembeli yang melihat atau menyimpan iklanmu sejak bulan Juli 2023, saat fitur ini dirilis.',
      false,
    ],
  ])('a listing created %s gets its explanation', async (_, createdAt, text, linked) => {
    const onTapTips = jest.fn();
    // The flag is taken from the model and not set by hand, so the dates in the table test the
    // model's threshold as well as the sheet's text.
    const m = modelOf({ ...byName('Rumah Asri Kebayoran Baru'), createdAt });
    draw(
      <ViewsAndLikesSectionWidget
        onTapTips={onTapTips}
        isCreatedAfterInsightRelease={m.isListingCreatedAfterThresholdDate}
      />,
    );
    // The async `act` lets the updates started by the tap settle before the sheet is looked up.
    await act(async () => fireEvent.click(screen.getByLabelText('Tentang Performa Iklan')));
    // The query matches an element's full text, so it finds the sheet's title and not the
    // explanation, which only contains these words.
    expect(await screen.findByText('Performa Iklan')).toBeTruthy();
    expect(screen.getByTestId('views_and_likes_explanation').textContent).toBe(text);
    const link = screen.queryByTestId('views_and_likes_explanation_link');
    expect(link !== null).toBe(linked);
    // The bold words run the tips (the sheet gives way to the page they open); else the close button closes it.
    await act(async () => fireEvent.click(link ?? screen.getByTestId('ryn_bottom_sheet_close_button')));
    // Closing with the button must not run the tips; only the link does.
    expect(onTapTips).toHaveBeenCalledTimes(linked ? 1 : 0);
    // Either way of leaving has to take the sheet down, so this check is shared by the linked and
    // the unlinked rows.
    await waitFor(() => expect(screen.queryByText('Performa Iklan')).toBeNull());
  });
});

describe('agents card', () => {
  // A function, because the listings are loaded in `beforeAll`, after the body of this `describe`
  // has run.
  const agentsOf = () => byName('Rumah Cluster Bintaro').listAgentsPropertyUnit!;

  it('lists every agent with the photo or the no-profile picture and the label', () => {
    const agents = agentsOf();
    draw(
      <ListingAssignedAgentsListWidget
        agents={agents}
        onTapAgent={() => undefined}
        onTapContactAgent={() => undefined}
        onTapSeeDetail={() => undefined}
        showSeeDetail={false}
      />,
    );
    expect(screen.queryByText('Lihat Detail')).toBeNull();
    // The test ids carry the index in the list, so each row is compared with the agent at the same
    // position and a changed order would fail.
    agents.forEach((a, i) => {
      const row = within(screen.getByTestId(`listing_assigned_agents_agent_${i}`));
      expect(row.getByTestId(`listing_assigned_agents_agent_${i}_title`).textContent).toBe(a.agentFullName);
      // An empty photo address counts as none, the same as a missing one, and gets the no-profile
      // picture.
      expect(row.getByTestId(a.agentPhoto ? 'agent_photo' : 'agent_no_profile_photo')).toBeTruthy();
    });
    // The loop only proves that the expected picture is present. The total adds that no row with a
    // photo draws the placeholder too.
    expect(screen.getAllByTestId('agent_no_profile_photo')).toHaveLength(agents.filter((a) => !a.agentPhoto).length);
    expect(screen.getByTestId('listing_assigned_agents_agent_1_subtitle').textContent).toBe('Agen Griya Properti');
  });

  it('the row and contact taps name their agent; "Lihat Detail" is left to the page', () => {
    // Two agents are enough to tell whether a tap passes on the right one.
    const agents = agentsOf().slice(0, 2);
    const taps: string[] = [];
    const { navigator } = draw(
      <ListingAssignedAgentsListWidget
        agents={agents}
        onTapAgent={(a) => taps.push(`row ${a.agentFullName}`)}
        onTapContactAgent={(a) => taps.push(`contact ${a.agentFullName}`)}
        onTapSeeDetail={() => taps.push('see detail')}
        showSeeDetail
      />,
    );
    // The row tap goes to the second agent and the contact tap to the first, so a callback that
    // always named the same agent would be noticed.
    fireEvent.click(screen.getByTestId('listing_assigned_agents_agent_1'));
    fireEvent.click(screen.getByTestId('listing_assigned_agents_contact_0'));
    fireEvent.click(screen.getByText('Lihat Detail'));
    // The exact list also shows that a contact tap does not count as a row tap: three clicks give
    // three entries.
    expect(taps).toEqual([`row ${agents[1]!.agentFullName}`, `contact ${agents[0]!.agentFullName}`, 'see detail']);
    expect(navigator.opened).toEqual([]);
  });
});

/**
 * The counter runs on across the whole module, so keys never repeat between listings or draws: the
 * first is "photo_1". Since `Sections` asks for keys while rendering, a second render gives the
 * same photos new keys.
 */
let keys = 0;
const nextKey = () => `photo_${++keys}`;

/** The six sections as the detail page lays them out for a listing. */
function Sections({
  d,
  isEditable,
  onTap,
}: {
  d: HomeOwnerDetailResponse;
  isEditable: boolean;
  /**
   * Receives one fixed word per section, such as "foto" or "harga", so a test can see which
   * section was tapped.
   */
  onTap: (s: string) => void;
}) {
  return (
    <>
      <PhotoSectionWidget
        onTap={() => onTap('foto')}
        pictures={HomeOwnerDetail.pictures(d, nextKey)}
        isEditable={isEditable}
      />
      <TitleAndDescriptionSectionWidget
        onTap={() => onTap('judul')}
        title={d.name}
        description={d.description}
        isEditable={isEditable}
        descriptionText={NOT_ADDED}
      />
      <SpecificatonSectionWidget
        onTap={() => onTap('spesifikasi')}
        isEditable={isEditable}
        specificationLabel={HomeOwnerDetail.specificationLabel(d)}
        surfaceAreaAndBuildingLable={HomeOwnerDetail.surfaceAreaAndBuildingLable(d)}
      />
      <PriceSectionWidget
        onTap={() => onTap('harga')}
        priceFormatted={HomeOwnerDetail.priceFormatted(d)}
        isEditable={isEditable}
        listingType={d.listingType}
        minimumRentTermMonth={d.minimumRentTermMonth ?? 0}
      />
      <LocationSectionWidget
        onTap={() => onTap('lokasi')}
        locationDetailDescription={HomeOwnerDetail.locationDetailDescription(d)}
        isEditable={isEditable}
      />
      <FacilitiesSectionWidget
        onTap={() => onTap('fasilitas')}
        facilitiesLabel={HomeOwnerDetail.facilitiesLabel(d)}
        isEditable={isEditable}
      />
    </>
  );
}

/**
 * The ids in page order. The tap test clicks them in this order and compares with a fixed list of
 * words, so a change here has to be made there too.
 */
const SECTIONS = [
  'photo_section_menu',
  'title_section',
  'specification_section',
  'price_section',
  'location_section',
  'facilities_section',
];

/** Each section's rows as "title: value" (the title alone without a value). */
function rows(testID: string): string[] {
  const section = screen.getByTestId(testID);
  // Selects by the start of the test id, so the function needs no row count and returns the rows
  // in document order.
  return Array.from(section.querySelectorAll(`[data-testid^="${testID}_item_"]`)).map((item) => {
    // Cuts the index off the end of the id: "price_section_item_1" leaves "1", which then finds
    // "price_section_title_1" and its value.
    const i = item.getAttribute('data-testid')!.slice(`${testID}_item_`.length);
    const title = within(item as HTMLElement).getByTestId(`${testID}_title_${i}`).textContent;
    const value = within(item as HTMLElement).queryByTestId(`${testID}_value_${i}`)?.textContent;
    // Only a missing value element gives the title alone. One that exists but is empty would read
    // "Judul: ", so the two states stay distinguishable in the expectations.
    return value === undefined ? title! : `${title}: ${value}`;
  });
}

describe('"Detail Properti" sections', () => {
  it('draws every section for each demo owner listing, from its values', () => {
    // Guards the loop below: with an empty list it would run no check and still pass.
    expect(details.length).toBeGreaterThan(5);
    for (const d of details) {
      draw(<Sections d={d} isEditable={HomeOwnerDetail.enabled(d)} onTap={() => undefined} />);
      expect(rows('photo_section_menu')).toEqual(['Foto']);
      // The grid is tied to there being photos; a missing list counts as zero.
      expect(screen.queryByTestId('photo_section_grid') !== null).toBe((d.photos?.length ?? 0) > 0);
      // Compares the first row only, because a rental can have a second one for the minimum term.
      expect(rows('price_section')[0]).toBe(
        `${d.listingType === 'sell' ? 'Harga Jual' : 'Harga Sewa'}: ${HomeOwnerDetail.priceFormatted(d)}`,
      );
      // An address is built as text and may come out empty, so `||` is used. The facilities label
      // below falls back only when it is null or undefined.
      expect(rows('location_section')).toEqual([
        `Lokasi: ${HomeOwnerDetail.locationDetailDescription(d) || NOT_ADDED}`,
      ]);
      expect(rows('facilities_section')).toEqual([`Fasilitas: ${HomeOwnerDetail.facilitiesLabel(d) ?? NOT_ADDED}`]);
      // Descriptions can contain HTML, so no angle bracket may reach the drawn text.
      expect(screen.getByTestId('title_section').textContent).not.toMatch(/[<>]/);
      // Without this the next listing would be drawn beside the last one, and `getByTestId` throws
      // on more than one match.
      cleanup();
    }
  });

  // Both are functions because the table below is built while tests are being collected, before
  // `beforeAll` has filled `details`. Reading a listing directly there would fail; the same reason
  // makes some expected values functions.
  const kebayoran = () => byName('Rumah Asri Kebayoran Baru');
  const kost = () => details.find((d) => d.buildingType === 'kost')!;
  // The title rows hold the least obvious rule. Without a name the title falls back to the
  // description's text, "Rumah dua lantai", and to the not-added text when the markup holds no
  // words. An empty name does not fall back: its row shows "Judul" with no value. For a rental, a
  // minimum term of 6 adds the row "Ketentuan Sewa: Minimum 6 Bulan".
  it.each<[string, () => HomeOwnerDetailResponse, string, string[] | (() => string[])]>([
    [
      'a description of markup only',
      () => ({ ...kebayoran(), description: '<p><br></p>' }),
      'title_section',
      ['Judul: Rumah Asri Kebayoran Baru', `Deskripsi: ${NOT_ADDED}`],
    ],
    [
      'no name and markup only',
      () => ({ ...kebayoran(), name: undefined, description: '<p></p>' }),
      'title_section',
      [`Judul: ${NOT_ADDED}`, `Deskripsi: ${NOT_ADDED}`],
    ],
    [
      'no name and a described listing',
      () => ({ ...kebayoran(), name: undefined, description: '<p>Rumah <b>dua</b> lantai</p>' }),
      'title_section',
      ['Judul: Rumah dua lantai', 'Deskripsi: Rumah dua lantai'],
    ],
    [
      'an empty name',
      () => ({ ...kebayoran(), name: '' }),
      'title_section',
      ['Judul', 'Deskripsi: Rumah dua lantai dekat SCBD, lingkungan tenang dan aman.'],
    ],
    [
      'a sale listing',
      kebayoran,
      'price_section',
      () => ['Harga Jual: ' + HomeOwnerDetail.priceFormatted(kebayoran())],
    ],
    [
      'a rent listing with a minimum term of 6',
      () => ({ ...kost(), minimumRentTermMonth: 6 }),
      'price_section',
      () => ['Harga Sewa: ' + HomeOwnerDetail.priceFormatted(kost()), 'Ketentuan Sewa: Minimum 6 Bulan'],
    ],
    [
      'no specification',
      () => ({ ...kebayoran(), specifications: [] }),
      'specification_section',
      [`Tanah dan Bangunan: ${NOT_ADDED}`],
    ],
    [
      'no address',
      () => ({
        ...kebayoran(),
        streetAddress: '',
        subDistrict: undefined,
        district: undefined,
        city: undefined,
        province: undefined,
      }),
      'location_section',
      [`Lokasi: ${NOT_ADDED}`],
    ],
  ])('%s', (_, listing, section, expected) => {
    draw(<Sections d={listing()} isEditable onTap={() => undefined} />);
    // A function is called only now, when the demo listings are loaded; a plain array is compared
    // as it is.
    expect(rows(section)).toEqual(typeof expected === 'function' ? expected() : expected);
  });

  it('a listing without photos shows only the "Foto" row', () => {
    draw(<Sections d={{ ...kebayoran(), photos: [] }} isEditable onTap={() => undefined} />);
    expect(rows('photo_section_menu')).toEqual(['Foto']);
    expect(screen.queryByTestId('photo_section_grid')).toBeNull();
  });

  // The chevron is only a sign. A section passes its tap on even when it is not editable, so what
  // happens to a locked listing is decided by whoever supplies `onTap`.
  it.each([true, false])('editable %p: the chevron follows, and every tap reaches the page', (isEditable) => {
    const taps: string[] = [];
    draw(<Sections d={kebayoran()} isEditable={isEditable} onTap={(s) => taps.push(s)} />);
    for (const id of SECTIONS) {
      expect(screen.queryByTestId(`${id}_chevron`) !== null).toBe(isEditable);
      fireEvent.click(screen.getByTestId(id));
    }
    // Six clicks must give six words in page order, which catches a section wired to another one's
    // callback as well as a tap reported twice.
    expect(taps).toEqual(['foto', 'judul', 'spesifikasi', 'harga', 'lokasi', 'fasilitas']);
  });
});

describe('placeholder', () => {
  it('draws the page-shaped blocks', () => {
    draw(<HomeOwnerDetailListingSkeleton />);
    const skeleton = screen.getByTestId('home_owner_detail_listing_skeleton');
    // A lower bound instead of an exact count, so small layout changes pass while a nearly empty
    // placeholder fails. The search stays inside the skeleton's own element.
    expect(within(skeleton).getAllByTestId('ryn_skeleton').length).toBeGreaterThan(10);
  });
});
