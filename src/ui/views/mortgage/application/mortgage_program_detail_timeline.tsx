/** The three steps of one applied programme, as the vertical timeline with progress shown. */
import type { ProgramTimeline } from '../../../../core/view_models/views/mortgage/application/mortgage_program_detail_timeline';
import { Timeline } from '../../../shared/timeline';

export function MortgageProgramDetailTimeline({ timeline }: { readonly timeline: ProgramTimeline }) {
  return (
    <Timeline
      items={timeline.steps}
      currentIndex={timeline.currentIndex}
      status={timeline.status}
      direction="vertical"
      emphasizeProgress
      testID="mortgage_program_detail_timeline"
    />
  );
}
