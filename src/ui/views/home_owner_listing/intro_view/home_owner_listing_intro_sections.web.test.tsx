/**
 * The landing tab's sections in a browser: both versions' texts (the FAQ's four or six questions and their
 * paragraphs), accordions closed at first, the tips row's optional badge and link, the availability call-out,
 * the steps' links, and the main menu's request to reveal the agent-help section honoured once.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createServiceContainer } from '../../../../providers';
import { inMemoryPlatform } from '../../../../providers/__fixtures__/in_memory_platform';
import { ServiceContainerProvider } from '../../../shared/service_context';
import { DozorIntroFAQs, faqAnswerText, faqsV1, faqsV2 } from './home_owner_listing_intro_faqs';
import {
  AATO_INFO_TITLE,
  DozorIntroHeader,
  DozorIntroHeaderV2,
  DozorIntroInfo,
  DozorIntroInfoV2,
  HomeOwnerListingIntroAatoInfo,
  HomeOwnerListingIntroAgentCommission,
  HomeOwnerListingIntroSearchAgentStep,
  REVEAL_DELAY_MS,
  TipsActionItemWidget,
} from './home_owner_listing_intro_sections';

/**
 * Handing metrics over up front lets SafeAreaProvider render its children in the first pass;
 * without them it holds the children back until insets have been measured, and the synchronous
 * queries below would find nothing.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
/**
 * Separate from draw because rerender replaces the whole tree: the reveal test has to pass the
 * same wrappers again, or React would unmount the section and mount a new one. Each call builds
 * its own service container.
 */
const wrap = (node: ReactNode) => (
  <SafeAreaProvider initialMetrics={metrics}>
    <ServiceContainerProvider container={createServiceContainer(true, '1.0.0+1', inMemoryPlatform())}>
      {node}
    </ServiceContainerProvider>
  </SafeAreaProvider>
);
const draw = (node: ReactNode) => render(wrap(node));

describe('the FAQ', () => {
  // The expected count is written out in the table instead of being read from the entries, so a
  // question that is dropped or added fails the length check.
  it.each([
    [1, faqsV1, 4],
    [2, faqsV2, 6],
  ] as const)(
    'version %s asks %s questions, every answer closed until its question is pressed',
    (version, entries, count) => {
      draw(<DozorIntroFAQs version={version} />);
      expect(entries).toHaveLength(count);
      // getByText throws on no match and on several, so this also proves each question appears
      // exactly once. The answer is looked up as a substring because all paragraphs of an entry
      // are joined into one text, and the first paragraph alone would not match the whole.
      for (const entry of entries) {
        expect(screen.getByText(entry.question)).toBeTruthy();
        expect(screen.queryByText(entry.paragraphs[0]!, { exact: false })).toBeNull();
      }
      // Index 3 for version 1 and index 5 for version 2. The latter has three paragraphs, so the
      // comparison below also covers how they are joined.
      const last = entries[count - 1]!;
      fireEvent.click(screen.getByText(last.question));
      const answer = screen.getByText(last.paragraphs[0]!, { exact: false });
      // textContent keeps the line breaks that getByText collapses when matching, so the empty
      // lines between paragraphs are compared too. It also requires the whole answer to sit in one
      // element.
      expect(answer.textContent).toBe(faqAnswerText(last));
    },
  );

  it('keeps the answers that differ between versions and splits paragraphs by one empty line', () => {
    expect(faqsV1[2]!.paragraphs).toEqual([
      'Tidak ada. Mulai dari pasang iklan hingga propertimu terjual, semuanya gratis tanpa biaya komisi.',
    ]);
    expect(faqAnswerText(faqsV2[3]!)).toBe(
      'Calon pembeli akan langsung menghubungi kamu melalui nomor WhatsApp-mu yang terdaftar di aplikasi\n\n' +
        'Namun jika kamu menggunakan bantuan agen, iklanmu akan dialihkan dan diurus oleh agen. Jadi, calon pembeli akan langsung menghubungi agenmu.',
    );
    expect(faqsV2[5]!.paragraphs).toHaveLength(3);
  });
});

describe('headers and benefits', () => {
  it.each([
    [DozorIntroHeader, 'Jangkau jutaan calon pembeli dalam waktu singkat dengan pasang iklan di Tessaro'],
    [DozorIntroHeaderV2, 'Gratis Jual Properti & Jangkau Jutaan Calon Pembeli'],
  ])('%p reads its heading and its "Pasang Iklan" calls back', (Header, heading) => {
    // The first heading contains "pasang iklan" as well, but a plain string matches only an
    // element's full text with the same case, so the click below finds the button alone.
    const onTap = jest.fn();
    draw(<Header onTapPostListing={onTap} />);
    expect(screen.getByText(heading)).toBeTruthy();
    fireEvent.click(screen.getByText('Pasang Iklan'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('the first benefits list three numbered points; the second four rows, the agent row with badge and link', () => {
    draw(<DozorIntroInfo />);
    expect(screen.getByText('Bingung Soal Harga Jual?')).toBeTruthy();
    const onDetail = jest.fn();
    // The first list stays in the document, since cleanup runs after the test and not between two
    // draws. The single "BARU" expected below is therefore counted over both lists.
    draw(<DozorIntroInfoV2 onTapAatoDetail={onDetail} />);
    expect(screen.getByText('Keuntungan Pasang Iklan di Tessaro')).toBeTruthy();
    expect(screen.getAllByText('BARU')).toHaveLength(1);
    fireEvent.click(screen.getByText('Lihat Detail'));
    expect(onDetail).toHaveBeenCalledTimes(1);
  });

  // The last two columns are the expected numbers of links and badges. Each row takes away one
  // condition: the first has a label but no callback, the second has a badge text but showBadge
  // false.
  it.each([
    ['a label without a callback shows no link', { actionLabel: 'Lihat', showBadge: true, badgeText: 'BARU' }, 0, 1],
    [
      'the badge off hides its text',
      { actionLabel: 'Lihat', onTapAction: () => {}, showBadge: false, badgeText: 'BARU' },
      1,
      0,
    ],
  ])('tips row: %s', (_name, props, links, badges) => {
    draw(
      <TipsActionItemWidget
        image={{ uri: 'https://img.tessaro.id/tips.png' }}
        title="Judul"
        description="Isi"
        {...props}
      />,
    );
    expect(screen.queryAllByText('Lihat')).toHaveLength(links);
    expect(screen.queryAllByText('BARU')).toHaveLength(badges);
  });
});

describe('agent help', () => {
  // The flag lives in an object that both closures share, so a test can read state.requested after
  // the section has called clear.
  const request = (requested: boolean) => {
    const state = { requested };
    return { state, isRequested: () => state.requested, clear: () => void (state.requested = false) };
  };

  // The pairs are crossed on purpose: three cities with the service closed give no call-out, while
  // zero cities with it open still give one reading "0 lokasi". Visibility thus follows
  // isServiceEnabled and not the count.
  it.each([
    [false, 3, 0],
    [true, 0, 1],
  ])('with the service open %p the call-out shows %p cities', (open, cities, callouts) => {
    const onTap = jest.fn();
    draw(
      <HomeOwnerListingIntroAatoInfo
        cityCount={cities}
        isServiceEnabled={open}
        title={AATO_INFO_TITLE}
        onTapLocations={onTap}
        revealRequest={request(false)}
        scrollIntoView={() => {}}
      />,
    );
    expect(screen.getByText(AATO_INFO_TITLE)).toBeTruthy();
    expect(screen.queryAllByTestId('aato_info_callout')).toHaveLength(callouts);
    if (open) {
      expect(screen.getByText(`${cities} lokasi`, { exact: false })).toBeTruthy();
      fireEvent.click(screen.getByText('Lihat'));
      expect(onTap).toHaveBeenCalledTimes(1);
    }
  });

  it.each([
    [false, 0],
    [true, 1],
  ])('a reveal request %p scrolls %p times, 100 ms after the build, and is cleared', (requested, scrolls) => {
    // Fake timers must be in place before the section is drawn, or the delay it starts would run
    // on the real clock. The finally block restores real timers even when an expectation fails, so
    // the tests after this one are not affected.
    jest.useFakeTimers();
    try {
      const reveal = request(requested);
      const scroll = jest.fn();
      const props = {
        cityCount: 1,
        isServiceEnabled: true,
        title: AATO_INFO_TITLE,
        onTapLocations: () => {},
        revealRequest: reveal,
        scrollIntoView: scroll,
      };
      const view = draw(<HomeOwnerListingIntroAatoInfo {...props} />);
      // Stops one millisecond short of the delay, at 99 of 100 ms, to show that nothing scrolls
      // early; the single millisecond that follows completes it.
      act(() => void jest.advanceTimersByTime(REVEAL_DELAY_MS - 1));
      expect(scroll).not.toHaveBeenCalled();
      act(() => void jest.advanceTimersByTime(1));
      // Builds the section again with the same request object once the delay has passed, then
      // waits twice the delay. A section that ignored the cleared flag would scroll a second time
      // here.
      view.rerender(wrap(<HomeOwnerListingIntroAatoInfo {...props} />));
      act(() => void jest.advanceTimersByTime(REVEAL_DELAY_MS * 2));
      expect(scroll).toHaveBeenCalledTimes(scrolls);
      expect(reveal.state.requested).toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    [false, ['Iklan Saya']],
    [true, ['Cari Agen Properti', 'Iklan Saya']],
  ])('the steps with the new entry point %p link %p, each to the same callback', (isNew, links) => {
    const onTap = jest.fn();
    draw(<HomeOwnerListingIntroSearchAgentStep onTapLink={onTap} isNewEntryPoint={isNew} />);
    // Every listed link is pressed once on the one shared mock, so the expected number of calls
    // equals the length of the list: one or two.
    for (const text of links) fireEvent.click(screen.getByTestId(`search_agent_step_link:${text}`));
    expect(onTap).toHaveBeenCalledTimes(links.length);
  });

  it('the commission accordion is closed at first and opens on the steps and the table', () => {
    draw(<HomeOwnerListingIntroAgentCommission />);
    expect(screen.queryByText('Negosiasi Komisi')).toBeNull();
    fireEvent.click(screen.getByText('Komisi & Prosedur Bantuan Agen'));
    expect(screen.getByText('Cari & Dapatkan Agen Terbaik')).toBeTruthy();
    expect(screen.getByText('≥ 2 Miliar')).toBeTruthy();
    expect(screen.getByText('Komisi hanya dibayar ke agen yang berhasil jual atau sewa propertimu.')).toBeTruthy();
  });
});
