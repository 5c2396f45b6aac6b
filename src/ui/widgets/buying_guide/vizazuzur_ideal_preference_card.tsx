/**
 * The ideal-preference card of the profile header: two boxes side by side, the ideal budget ("Lengkapi
 * Harga ↗" while none is known) and the ideal property's types and place ("TENTUKAN" while none is known).
 * A tap on the budget figure or on the block below the property title opens the guideline that completes
 * or changes it. The card loads when first shown and again whenever a page pushed over its page is popped
 * (the buyer comes back from a guideline); meanwhile each box is a placeholder of its size.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  EMPTY_PROPERTY_TEXT,
  type VizazuzurIdealPreferenceCardViewModel,
} from '../../../core/view_models/widgets/buying_guide/vizazuzur_ideal_preference_card_view_model';
import { createVizazuzurIdealPreferenceCardViewModel } from '../../../core/view_models/widgets/buying_guide/vizazuzur_ideal_preference_card_view_model_factory';
import { RynBoxShadow } from '../../../ryn_style_guide/app_shared/box_shadow';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { buildTextStyle } from '../../../ryn_style_guide/tokens/text_styles';
import { ButtonFrame } from '../../../ryn_style_guide/widgets/button_frame';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';
import { CardPressable } from '../../shared/card_pressable';
import { useServiceContainer } from '../../shared/service_context';
import { Skeleton } from '../../shared/skeleton';
import { usePageRouteAware } from '../../shared/use_route_aware';
import { useModelLoad, ViewModelAdapter } from '../../shared/view_model_adapter';

const CONTENT_HEIGHT = 54;

export interface VizazuzurIdealPreferenceCardProps {
  /** Where the card is shown ("profile"); the pages it opens carry it. */
  readonly source: string;
  /** Tests hand in a model on their own services. */
  readonly createModel?: () => VizazuzurIdealPreferenceCardViewModel;
}

export function VizazuzurIdealPreferenceCard({ source, createModel }: VizazuzurIdealPreferenceCardProps) {
  const container = useServiceContainer();
  const [make] = useState(
    () => () => createModel?.() ?? createVizazuzurIdealPreferenceCardViewModel(container, source),
  );
  return (
    <ViewModelAdapter
      model={make}
      onModelReady={(model) => model.initModel()}
      showConnectivityToast={false}
      builder={(model) => <CardRow model={model} />}
    />
  );
}

function CardRow({ model }: { readonly model: VizazuzurIdealPreferenceCardViewModel }) {
  const load = useModelLoad();
  // Back from a guideline: the card shows what it completed or changed.
  usePageRouteAware({ didPopNext: () => void load(model, (m) => m.initModel()) });
  if (model.busy) {
    return (
      <View style={styles.row} testID="ideal_preference_card_loading">
        <View style={styles.place}>
          <Skeleton width={Infinity} height={CONTENT_HEIGHT} borderRadius={5} />
        </View>
        <View style={styles.place}>
          <Skeleton width={Infinity} height={CONTENT_HEIGHT} borderRadius={5} />
        </View>
      </View>
    );
  }
  const v2 = model.vizazuzurV2Enabled;
  const budgetTitle = v2 ? 'Preferensi Harga' : 'Budget Ideal';
  const propertyTitle = v2 ? 'Preferensi Properti' : 'Properti Ideal';
  const budget = model.getFormattedIdealBudget();
  const typeText = model.propertyIdealFinished ? model.getBuildingAndMarketTypeText() : '';
  const locationName = model.propertyIdealFinished ? model.preference.locationName : '';
  const lines = model.propertyIdealFinished
    ? [
        { text: typeText, testID: 'property_ideal_entrypoint' },
        { text: locationName, testID: 'property_ideal_location' },
      ].filter((line) => line.text !== '')
    : [{ text: EMPTY_PROPERTY_TEXT, testID: 'property_ideal_prompt' }];
  const openProperty = () => void model.openPropertyIdeal();
  return (
    <View style={styles.row} testID="ideal_preference_card">
      <UserGuidelinesPreferencesCard>
        <Title>{budgetTitle}</Title>
        <ButtonFrame
          onPress={() => void model.openBudgetIdeal()}
          accessibilityLabel={`${budgetTitle}: ${budget}`}
          testID="ideal_preference_budget"
        >
          {() => (
            <RynText style={styles.value} numberOfLines={1} testID="budget_ideal_entrypoint">
              {budget}
            </RynText>
          )}
        </ButtonFrame>
      </UserGuidelinesPreferencesCard>
      <UserGuidelinesPreferencesCard>
        <Title>{propertyTitle}</Title>
        {lines.length > 0 ? (
          // Named by its lines, as they show.
          <CardPressable onPress={openProperty} testID="ideal_preference_property" style={styles.block}>
            {lines.map((line) => (
              <RynText key={line.testID} style={styles.value} numberOfLines={1} testID={line.testID}>
                {line.text}
              </RynText>
            ))}
          </CardPressable>
        ) : (
          // Nothing shows below the title (only an area name is known): the block is named after the title.
          <ButtonFrame
            onPress={openProperty}
            accessibilityLabel={propertyTitle}
            testID="ideal_preference_property"
            style={() => styles.block}
          >
            {() => null}
          </ButtonFrame>
        )}
      </UserGuidelinesPreferencesCard>
    </View>
  );
}

function Title({ children }: { readonly children: string }) {
  return (
    <RynText style={styles.title} numberOfLines={1}>
      {children}
    </RynText>
  );
}

/** The frame of one item: a white box with rounded corners and the sticky shadow, its content 54 high. */
export function UserGuidelinesPreferencesCard({ children }: { readonly children: ReactNode }) {
  return (
    <View style={[styles.place, styles.box]}>
      <View style={styles.content}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10, marginTop: 16 },
  place: { flex: 1, minWidth: 0 },
  box: { backgroundColor: RynColors.white, borderRadius: 4, boxShadow: [...RynBoxShadow.sticky] },
  content: { height: CONTENT_HEIGHT, paddingHorizontal: 8, justifyContent: 'center' },
  title: buildTextStyle(RynColors.slate800, 12, 500),
  value: buildTextStyle(RynColors.legacyBlue, 10, 700),
  /** Tappable even when it shows no text (only an area name is known). */
  block: { minHeight: 14 },
});
