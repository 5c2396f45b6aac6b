/**
 * The content-story page: the current content's story full screen, its footer over it; another content
 * gets a fresh player (each keyed by its content).
 */
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { ZodUzeraveContentStoryViewParam } from '../../../core/navigation/params/home_content_route_params';
import { StoryController, StoryItem } from '../../../core/view_models/shared/story/story_controller';
import {
  slidePictureUrl,
  type ZodUzeraveContent,
  type ZodUzeraveContentStoryViewModel,
} from '../../../core/view_models/views/ryn_explore/zoduzerave_content_story_view_model';
import { createZodUzeraveContentStoryViewModel } from '../../../core/view_models/views/ryn_explore/zoduzerave_content_story_view_model_factory';
import { CircularProgress } from '../../../ryn_style_guide/tokens/animations';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { StoryView } from '../../shared/ryn_explore/story/story_view';
import { useServiceContainer } from '../../shared/service_context';
import { ViewModelAdapter } from '../../shared/view_model_adapter';
import { StoryFooterArea } from './story_footer_area';

/**
 * The player of one content. Its controller, pages and start index are made on the first render
 * and kept until unmount, so a changed content prop alone would go on showing the old slides. The
 * key set in ContentStoryPage is what gives another content its own instance.
 */
function ContentWidget({
  content,
  model,
}: {
  readonly content: ZodUzeraveContent;
  readonly model: ZodUzeraveContentStoryViewModel;
}) {
  const { width, height } = useWindowDimensions();
  // One instance for the pages, the player and the footer. Made anew on each render, it would
  // leave the footer pausing a controller the player's pages do not know.
  const [controller] = useState(() => new StoryController());
  // One page for each slide, in the slides' order, so a slide index is also a page index. The
  // picture addresses are made for the window size at mount, and a later resize does not build
  // them again.
  const [pages] = useState(() =>
    content.slides.map((slide) =>
      StoryItem.pageImage(slidePictureUrl(slide, width, height), controller, slide.title, slide.description),
    ),
  );
  // Taken once at mount, so the start index handed to the player stays the same however the
  // model's slide index moves afterwards.
  const [startPageIndex] = useState(() => model._currentSlideIndex);
  // The player reports what happens and the model decides what follows. Each callback is an arrow
  // function, so the model's methods are called on the model and keep their "this".
  return (
    <StoryView
      pages={pages}
      controller={controller}
      startPageIndex={startPageIndex}
      onPageStarted={() => model.onPageStarted()}
      onPageForward={() => model.onSlideForward()}
      onPageBackward={() => model.onSlideBackward()}
      onBackFromFirstPage={() => model.onBackFromFirstPage()}
      onCompleted={() => model.onCompleted()}
      onHorizontalSwipe={(direction) => model.onHorizontalSwipe(direction)}
      onVerticalSwipe={(direction) => model.onVerticalSwipe(direction)}
      onClose={() => model.onClose()}
      footer={<StoryFooterArea controller={controller} model={model} />}
    />
  );
}

function ContentStoryPage({ model }: { readonly model: ZodUzeraveContentStoryViewModel }) {
  const content = model.currentContent;
  // Also covers a model that is no longer busy but has no content: the spinner stays. Going busy
  // again unmounts the player, and the next one starts from the model's slide index at that time.
  if (model.busy || !content) {
    return (
      <View style={[styles.page, styles.centre]} testID="zoduzerave_content_story_busy">
        <CircularProgress size={32} color={RynColors.white} />
      </View>
    );
  }
  // A redraw with the same content id keeps the running player. Going from id 7 to id 8 changes
  // the key, so React drops the old player with its controller and mounts a new one.
  return (
    <View style={styles.page} testID="zoduzerave_content_story_view">
      <ContentWidget key={`content-${content.id}`} content={content} model={model} />
    </View>
  );
}

/**
 * Builds the model from the container and the route's parameter, and starts it through
 * onModelReady. ContentStoryPage then chooses between the spinner and the player from the model's
 * state.
 */
export default function ZodUzeraveContentStoryView({
  param,
  createModel = createZodUzeraveContentStoryViewModel,
}: {
  readonly param: ZodUzeraveContentStoryViewParam;
  /** Tests build the model on their own services. */
  readonly createModel?: typeof createZodUzeraveContentStoryViewModel;
}) {
  const container = useServiceContainer();
  return (
    <ViewModelAdapter
      model={() => createModel(container, param)}
      onModelReady={(m) => m.initModel()}
      builder={(model) => <ContentStoryPage model={model} />}
    />
  );
}

/**
 * The page is black in both states, so the change from spinner to story shows no flash of another
 * colour.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: RynColors.black },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
