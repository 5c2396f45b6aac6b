/**
 * The layer outside the visible area where controls are laid out for their capture (`WidgetToImageHost`
 * loads it with its first capture): each control centred in a box of its job's size, its laid-out
 * boundary reported once.
 */
import { useRef } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { deferredStyles } from '../../helpers/deferred_styles';
import type { Job } from './widget_to_image_job';

function OffscreenJob({ job }: { readonly job: Job }) {
  const boundary = useRef<View>(null);
  const reported = useRef(false);
  const onLayout = (e: LayoutChangeEvent) => {
    if (reported.current) return;
    reported.current = true;
    const { width, height } = e.nativeEvent.layout;
    job.onLayout(boundary.current, width, height);
  };
  return (
    <View style={[styles.frame, { width: job.size.width, height: job.size.height }]} collapsable={false}>
      <View
        ref={boundary}
        collapsable={false}
        onLayout={onLayout}
        style={{ maxWidth: job.size.width, maxHeight: job.size.height }}
        testID={`widget_to_image_boundary_${job.id}`}
      >
        {job.control}
      </View>
    </View>
  );
}

export function WidgetToImageLayer({ jobs }: { readonly jobs: readonly Job[] }) {
  return (
    <View
      pointerEvents="none"
      style={styles.layer}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {jobs.map((job) => (
        <OffscreenJob key={job.id} job={job} />
      ))}
    </View>
  );
}

const styles = deferredStyles({
  // Outside the visible area, still laid out and drawn.
  layer: { position: 'absolute', left: -100000, top: 0 },
  frame: { alignItems: 'center', justifyContent: 'center' },
});
