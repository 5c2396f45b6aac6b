/**
 * The home tab's story section: its model asks for the stories once, and the look follows the remote flag
 * at every draw (avatars, or portrait cards). A tap opens the story page; when it closes, the row sorts
 * again and the home's `onStoryClosed` runs.
 */
import type { ZoduzeraveThumbnailViewModel } from '../../../core/view_models/shared/ryn_explore/zoduzerave_thumbnail_view_model';
import { createZoduzeraveThumbnailViewModel } from '../../../core/view_models/shared/ryn_explore/zoduzerave_thumbnail_view_model_factory';
import { useServiceContainer } from '../service_context';
import { ViewModelAdapter } from '../view_model_adapter';
import { ZodUzeraveThumbnail } from './zoduzerave_thumbnail';
import { ZodUzeraveThumbnailV2 } from './zoduzerave_thumbnail_v2';

export interface ZoduzeraveThumbnailWrapperProps {
  readonly onStoryClosed?: () => void;
  /** For a test: the model to draw instead of one made from the container. */
  readonly createModel?: () => ZoduzeraveThumbnailViewModel;
}

export function ZoduzeraveThumbnailWrapper({ onStoryClosed, createModel }: ZoduzeraveThumbnailWrapperProps) {
  const container = useServiceContainer();
  return (
    <ViewModelAdapter
      model={createModel ?? (() => createZoduzeraveThumbnailViewModel(container))}
      onModelReady={(m) => m.initModel()}
      builder={(model) => {
        const Look = model.zodUzeraveThumbnailV2EnabledFF ? ZodUzeraveThumbnailV2 : ZodUzeraveThumbnail;
        return (
          <Look
            onTap={(index) => void model.openStory(index, onStoryClosed)}
            unviewedCount={model.unviewedContents.length}
            contents={model.displayedContents}
            isLoading={model.busy}
          />
        );
      }}
    />
  );
}
