/**
 * The body of the chosen programmes' drawer under a programme step: the title with its close control, a
 * banner saying how many programmes are chosen and how many more may be, and one card per chosen
 * programme with its remove control. The banner counts the host's live list; the cards come from a copy
 * taken again after each removal. Removing the last programme closes the drawer.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import {
  MAX_SELECTED_PROGRAMS,
  type MortgageProgramDetail,
} from '../../../../core/view_models/views/mortgage/mortgage_entry';
import { RynColors } from '../../../../ryn_style_guide/tokens/colors';
import { RynBanner } from '../../../../ryn_style_guide/widgets/banners/ryn_banner';
import type { DraggableSheetScrollController } from '../../../../ryn_style_guide/widgets/sheets/draggable_bottom_sheet';
import { SheetTitleBar } from '../../../shared/sheet_title_bar';
import { RemovableProgramCard } from './removable_program_card';

export const SELECTED_PROGRAM_DRAWER_TITLE = 'Program yang Dipilih';

/** The banner's title and text for `n` chosen programmes. */
export function selectedProgramBannerTexts(n: number): { readonly title: string; readonly description: string } {
  return {
    title: `Kamu Sudah Memilih ${n} Program`,
    description:
      n >= MAX_SELECTED_PROGRAMS
        ? 'Jika kamu ingin mengganti program, hapus program yang sudah dipilih terlebih dahulu.'
        : `Kamu masih bisa menambah ${MAX_SELECTED_PROGRAMS - n} program lagi atau lanjut dengan ${n} pilihan program.`,
  };
}

export interface MortgageSubmissionSelectedProgramDrawerContentProps {
  /** The host flow's own list, read anew on every draw. */
  readonly selectedPrograms: () => readonly MortgageProgramDetail[];
  readonly onClose: () => void;
  /** Removes every chosen programme with the GUID from the host's flow. */
  readonly onRemove: (guid: string) => void;
  readonly scrollController?: DraggableSheetScrollController;
}

function SelectedProgramDrawerTopSection({ onClose }: { readonly onClose: () => void }) {
  return (
    <SheetTitleBar
      title={SELECTED_PROGRAM_DRAWER_TITLE}
      onClose={onClose}
      closeTestID="selected_program_drawer_close"
    />
  );
}

export function MortgageSubmissionSelectedProgramDrawerContent({
  selectedPrograms,
  onClose,
  onRemove,
  scrollController,
}: MortgageSubmissionSelectedProgramDrawerContentProps) {
  const [programs, setPrograms] = useState<readonly MortgageProgramDetail[]>(() => [...selectedPrograms()]);
  const banner = selectedProgramBannerTexts(selectedPrograms().length);
  const remove = (guid: string) => {
    onRemove(guid);
    const left = [...selectedPrograms()];
    setPrograms(left);
    if (left.length === 0) onClose();
  };
  return (
    <ScrollView
      {...scrollController?.scrollViewProps}
      contentContainerStyle={styles.content}
      testID="selected_program_drawer"
    >
      <SelectedProgramDrawerTopSection onClose={onClose} />
      <RynBanner
        bannerType="informative"
        showIcon
        title={banner.title}
        description={banner.description}
        testID="selected_program_drawer_banner"
      />
      {programs.map((program, i) => (
        <RemovableProgramCard
          key={`${program.guid}-${i}`}
          program={program}
          onRemove={remove}
          testID={`selected_program_${i}`}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 24, gap: 16, backgroundColor: RynColors.white },
});
