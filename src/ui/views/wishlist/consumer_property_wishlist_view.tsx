/**
 * The unified "Wishlist Properti": the scheduled-viewings box with its link to the survey list, the count
 * line, the first-generation cards and "↓ Muat Lebih Banyak"; the empty state; a spinner while the first
 * page loads, and the error view with its retry when it could not be loaded. Back hands the page below
 * whether a heart changed the wishlist, or goes to the main menu when there is no page below.
 */
import { useCallback, useEffect, useRef } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { ConsumerPropertyWishlistViewModel } from '../../../core/view_models/views/wishlist/consumer_property_wishlist_view_model';
import { createConsumerPropertyWishlistViewModel } from '../../../core/view_models/views/wishlist/wishlist_view_model_factory';
import { PrimaryButton, SecondaryButton } from '../../../ryn_style_guide/app_shared/buttons';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../ryn_style_guide/tokens/text_styles';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';
import { useBackAction } from '../../shared/back_action';
import { GeneralAppBar } from '../../shared/general_app_bar';
import { LoadFailureState } from '../../shared/load_failure_state';
import { useServiceContainer } from '../../shared/service_context';
import { SnackBarMessenger } from '../../shared/snack_bar_messenger';
import { ViewModelAdapter } from '../../shared/view_model_adapter';
import { WishlistCardView } from '../../widgets/wishlist/wishlist_card';

/**
 * The model is built from the service container, and its first load starts from onModelReady
 * rather than from the page, so UnifiedWishlistPage only reads state and forwards taps. The
 * messenger wraps the adapter, which puts everything the builder draws below it.
 */
export default function ConsumerPropertyWishlistView() {
  const container = useServiceContainer();
  return (
    <SnackBarMessenger>
      <ViewModelAdapter
        model={() => createConsumerPropertyWishlistViewModel(container)}
        onModelReady={(model) => model.initModel()}
        builder={(model) => <UnifiedWishlistPage model={model} />}
      />
    </SnackBarMessenger>
  );
}

/**
 * Picks one of four screens in a fixed order: the spinner while busy, then the error view when
 * loading failed, then the empty state when the total is below 1, and the list otherwise. A failed
 * load therefore never shows as an empty wishlist.
 */
function UnifiedWishlistPage({ model }: { readonly model: ConsumerPropertyWishlistViewModel }) {
  // The page's own pop (with its result) passes the back handling once.
  const allow = useRef<() => void>(() => undefined);
  // The inner arrow reads the ref when the model calls it, not when onBack is created. That breaks
  // a circle: useBackAction needs onBack, yet allowNextPop only exists once useBackAction has
  // returned.
  const onBack = useCallback(() => model.back(() => allow.current()), [model]);
  const { allowNextPop } = useBackAction(onBack);
  // Until this effect has run, the ref holds a function that does nothing. It runs again if
  // allowNextPop changes, so the model does not end up calling an outdated one.
  useEffect(() => {
    allow.current = allowNextPop;
  }, [allowNextPop]);
  // This return has to stay below the hooks, because React needs the same hooks in the same order
  // on each render. It also means the back handling is already in place while the spinner shows.
  if (model.busy) {
    return (
      <View style={[styles.page, styles.centred]} testID="wishlist_loading">
        <ActivityIndicator accessibilityLabel="Memuat wishlist" color={RynColors.legacyBlue} />
      </View>
    );
  }
  // Retry calls the same initModel as the first load. The viewings box is drawn above both the
  // empty state and the list, so the link to the survey list stays reachable with nothing saved.
  return (
    <View style={styles.page} testID="unified_wishlist_page">
      <GeneralAppBar
        title="Wishlist Properti"
        onPressedBack={onBack}
        testID="wishlist_title"
      />
      {model.loadFailed ? (
        <LoadFailureState onRetry={() => model.initModel()} testID="wishlist_load_failure" />
      ) : (
        <>
          <View style={styles.viewings}>
            <RynText style={RynTextStyle.body2()} testID="survey_terjadwal">
              {`Survei Terjadwal: ${model.scheduledViewings} Properti`}
            </RynText>
            <Pressable accessibilityRole="link" onPress={() => model.openSurveyList()} testID="lihat_button">
              <RynText style={RynTextStyle.label2({ color: RynColors.legacyBlue })}>Lihat</RynText>
            </Pressable>
          </View>
          {model.total < 1 ? <EmptyState onSearch={() => model.openPropertyTab()} /> : <EntryList model={model} />}
        </>
      )}
    </View>
  );
}

function EntryList({ model }: { readonly model: ConsumerPropertyWishlistViewModel }) {
  // Index of the last loaded entry, used only for the test ids. With three cards loaded they are
  // first_wishlist_card, wishlist_card_1 and last_wishlist_card; once more cards load, the third
  // becomes wishlist_card_2. A single card is the first one, since that test comes first.
  const last = model.wishlists.length - 1;
  // The count line shows the model's total, which can be higher than the number of cards drawn so
  // far. cardAt and the heart's update both go by position, so wishlists must stay in the order
  // the model uses for its cards, while the guid key ties each row to its entry. The load button
  // loses its handler while a fetch runs, so a second tap cannot ask for another page.
  return (
    <ScrollView contentContainerStyle={styles.list} testID="unified_wishlist_list">
      <RynText style={RynTextStyle.body2()} testID="wishlist_count">
        <RynText style={RynTextStyle.label2()}>{model.total}</RynText> properti
      </RynText>
      {model.wishlists.map((w, i) => (
        <View key={w.guid} style={styles.card}>
          <WishlistCardView
            card={model.cardAt(i)}
            onTap={() => void model.openEntry(w)}
            onWishlistChanged={(guid) => model.updatePropertyUnitWishlistGuidAtIndex(i, guid)}
            testID={i === 0 ? 'first_wishlist_card' : i === last ? 'last_wishlist_card' : `wishlist_card_${i}`}
          />
        </View>
      ))}
      {model.hasMore ? (
        <View style={styles.more}>
          <SecondaryButton
            label="↓ Muat Lebih Banyak"
            size="medium"
            onPressed={model.isFetchingMore ? undefined : () => void model.fetchMoreWishlists()}
            testID="load_more_button"
          />
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * Takes a callback instead of the model, so it depends on nothing but the tap. Its flexible page
 * style fills the space left under the viewings box and centres the text and button there.
 */
function EmptyState({ onSearch }: { readonly onSearch: () => void }) {
  return (
    <View style={[styles.page, styles.centred]} testID="wishlist_empty">
      <RynText style={RynTextStyle.heading3()} testID="no_property">
        Belum ada properti tersimpan
      </RynText>
      <View style={styles.gap} />
      <PrimaryButton label="Cari Properti" size="small" onPressed={onSearch} testID="cari_property_button" />
    </View>
  );
}

/**
 * The page style serves the whole screen, the spinner and the empty state, so a change to it shows
 * in all three.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: RynColors.white },
  centred: { alignItems: 'center', justifyContent: 'center' },
  viewings: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: RynColors.blue25,
  },
  list: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 12 },
  card: { marginTop: 16 },
  more: { marginTop: 16, alignItems: 'center' },
  gap: { height: 16 },
});
