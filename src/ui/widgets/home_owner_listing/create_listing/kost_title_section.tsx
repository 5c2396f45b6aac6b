/**
 * The title of a new kost room listing: "Judul Iklan" with its tips, the one-line field after the fixed
 * prefix ("Kost <nama kost> <tipe kamar> "), its error line and counter, and the live card of the room as
 * renters will see it (a grey skeleton card until the kost values, minimum rent and location are set).
 */
import { memo, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { KostPreview } from '../../../../core/view_models/views/home_owner_listing/create_listing/create_home_owner_listing_preview';
import { RynBoxShadow } from '../../../../ryn_style_guide/tokens/box_shadows';
import { RynColors } from '../../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../../ryn_style_guide/tokens/text_styles';
import { RynLineDivider } from '../../../../ryn_style_guide/utils/divider';
import { Spacings } from '../../../../ryn_style_guide/utils/spacings';
import { RynText } from '../../../../ryn_style_guide/widgets/ryn_text';
import { ShimmerBlock } from '../../../../ryn_style_guide/widgets/skeletons';
import { RynTextField } from '../../../../ryn_style_guide/widgets/text_field/ryn_text_field';
import type {
  FieldInputFormatter,
  RynTextFieldController,
} from '../../../../ryn_style_guide/widgets/text_field/text_controller';
import { FormErrorRow } from './form_error_row';
import { FormLabel } from './form_label';
import { TipsCTAWidget } from './tips_cta_widget';

export const BUZZWORD_REQUIRED_MESSAGE = 'Judul iklan wajib diisi';

/** Refuses an edit past `length` characters: the text before it stays. */
const lengthLimit =
  (length: number): FieldInputFormatter =>
  (oldValue, newValue) =>
    newValue.text.length > length ? oldValue : newValue;

export interface KostTitleSectionProps {
  readonly controller: RynTextFieldController;
  /** The title as typed (drives the counter). */
  readonly text: string;
  readonly maxLength: number;
  readonly prefix: string;
  /** False until the kost values, the minimum rent and the location are set. */
  readonly enabled: boolean;
  readonly isError: boolean;
  /** The card's texts; undefined shows the skeleton card. */
  readonly preview: KostPreview | undefined;
  readonly onChange: (text: string) => void;
  readonly onOpenTips: () => void;
  readonly testID?: string;
}

function KostTitleSectionView({
  controller,
  text,
  maxLength,
  prefix,
  enabled,
  isError,
  preview,
  onChange,
  onOpenTips,
  testID = 'kost_title_section',
}: KostTitleSectionProps) {
  const [focused, setFocused] = useState(false);
  const formatters = useMemo(() => [lengthLimit(maxLength)], [maxLength]);
  return (
    <View testID={testID}>
      {Spacings.vertSpace(16)}
      <RynLineDivider />
      {Spacings.vertSpace(16)}
      <View style={styles.header}>
        <View style={styles.fill}>
          <FormLabel label="Judul Iklan" isRequired testID={`${testID}_label`} />
        </View>
        <TipsCTAWidget onTap={onOpenTips} testID={`${testID}_tips`} />
      </View>
      {Spacings.vertSpace(4)}
      <RynTextField
        keyboardType="text"
        maxLines={1}
        controller={controller}
        disabled={!enabled}
        placeholder={focused ? '' : 'Tuliskan judul iklan'}
        prefix={<RynText style={RynTextStyle.body2({ color: RynColors.neutral700 })}>{prefix}</RynText>}
        inputFormatters={formatters}
        onFocusChange={setFocused}
        onChange={onChange}
        autovalidateMode="disabled"
        testID={`${testID}_field`}
        accessibilityLabel="Judul Iklan"
      />
      {isError ? <FormErrorRow message={BUZZWORD_REQUIRED_MESSAGE} testID={`${testID}_error`} /> : null}
      {Spacings.vertSpace(4)}
      <RynText
        style={[RynTextStyle.body3({ color: RynColors.neutral700 }), styles.counter]}
        testID={`${testID}_counter`}
      >
        {`${text.length}/${maxLength} Karakter`}
      </RynText>
      {Spacings.vertSpace(12)}
      {preview ? <KostPreviewCard preview={preview} /> : <KostPreviewSkeletonCard />}
    </View>
  );
}

/** Redrawn only when a value it shows changes. */
export const KostTitleSection = memo(KostTitleSectionView);

/** What the section reads of the form's model. */
export interface KostTitleModel {
  readonly buzzwordController: RynTextFieldController;
  readonly buzzwordMaxLength: number;
  readonly propertyPrefixName: string;
  readonly isKostPreviewReady: boolean;
  readonly isBuzzwordError: boolean;
  readonly kostPreview: KostPreview;
  setActiveBuzzword(text: string): void;
}

/** The section bound to the form's model; the tips open the title tips sheet. */
export function KostTitleSectionOf({
  model,
  onOpenTips,
}: {
  readonly model: KostTitleModel;
  readonly onOpenTips: () => void;
}) {
  const onChange = useMemo(() => (text: string) => model.setActiveBuzzword(text), [model]);
  return (
    <KostTitleSection
      controller={model.buzzwordController}
      text={model.buzzwordController.text}
      maxLength={model.buzzwordMaxLength}
      prefix={model.propertyPrefixName}
      enabled={model.isKostPreviewReady}
      isError={model.isBuzzwordError}
      preview={model.isKostPreviewReady ? model.kostPreview : undefined}
      onChange={onChange}
      onOpenTips={onOpenTips}
    />
  );
}

export function KostPreviewCard({
  preview,
  testID = 'kost_preview_card',
}: {
  readonly preview: KostPreview;
  readonly testID?: string;
}) {
  return (
    <ListingPreviewCard
      caption={`${preview.kostType} • ${preview.availability}`}
      price={preview.price}
      priceNote={preview.minimumRent}
      title={preview.title}
      place={preview.place}
      specifications={preview.specifications}
      testID={testID}
    />
  );
}

/** The texts of a listing as a search result shows it, top to bottom; an empty price note takes no line. */
export interface ListingPreviewCardProps {
  readonly caption: string;
  readonly price: string;
  readonly priceNote?: string;
  readonly title: string;
  readonly place: string;
  readonly specifications: readonly string[];
  readonly testID: string;
}

/** The live card of a listing as it shows in search results. */
export function ListingPreviewCard({
  caption,
  price,
  priceNote,
  title,
  place,
  specifications,
  testID,
}: ListingPreviewCardProps) {
  const small = RynTextStyle.body3({ color: RynColors.neutral700 });
  return (
    <View style={styles.card} testID={testID}>
      <RynText style={RynTextStyle.label3({ color: RynColors.neutral900 })} numberOfLines={1}>
        {caption}
      </RynText>
      {Spacings.vertSpace(4)}
      <RynText style={RynTextStyle.heading3({ color: RynColors.neutral900 })}>{price}</RynText>
      {priceNote ? <RynText style={small}>{priceNote}</RynText> : null}
      {Spacings.vertSpace(4)}
      <RynText style={RynTextStyle.body2({ color: RynColors.blue700 })} numberOfLines={2} testID={`${testID}_title`}>
        {title}
      </RynText>
      <RynText style={small} numberOfLines={1}>
        {place}
      </RynText>
      {Spacings.vertSpace(4)}
      <View style={styles.specRow} testID={`${testID}_specifications`}>
        {specifications.map((spec, i) => (
          <View key={`${i}-${spec}`} style={[styles.specItem, i > 0 && styles.shrink]}>
            {i > 0 ? <RynText style={RynTextStyle.body3({ color: RynColors.neutral400 })}>{' • '}</RynText> : null}
            <RynText style={small} numberOfLines={1}>
              {spec}
            </RynText>
          </View>
        ))}
      </View>
    </View>
  );
}

const skeletonBars = [120, 160, 200, 240, 140, 180];

export function KostPreviewSkeletonCard({ testID = 'kost_preview_skeleton' }: { readonly testID?: string }) {
  return (
    <View style={styles.card} testID={testID}>
      {skeletonBars.map((width, i) => (
        <View key={i} style={i > 0 && styles.barGap}>
          <ShimmerBlock width={width} height={12} radii={{ topLeft: 4, topRight: 4, bottomLeft: 4, bottomRight: 4 }} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  tips: { flexDirection: 'row', alignItems: 'center' },
  counter: { textAlign: 'right' },
  card: {
    maxWidth: 310,
    width: '100%',
    padding: 12,
    borderWidth: 1,
    borderColor: RynColors.neutral200,
    borderRadius: 4,
    backgroundColor: RynColors.white,
    boxShadow: [...RynBoxShadow.softSmall],
  },
  specRow: { flexDirection: 'row', alignItems: 'center' },
  specItem: { flexDirection: 'row', alignItems: 'center' },
  shrink: { flexShrink: 1 },
  barGap: { marginTop: 8 },
});
