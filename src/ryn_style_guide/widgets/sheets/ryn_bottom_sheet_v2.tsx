/**
 * The kit's current modal bottom sheet: a white panel with rounded top corners pinned to the bottom of
 * the screen, optionally with a round close button floating above its top-right corner. Sheets are made
 * with the named builders below and shown with `showRynBottomSheetV2`.
 */
import { type ReactElement, type ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { RynIconSvg } from '../../icons/ryn_icon_svg';
import { edgeInsetsAll, edgeInsetsLTRB, paddingStyle, type RynEdgeInsets } from '../../overlay/edge_insets';
import { materialElevation } from '../../overlay/elevation';
import { useSafeInsets } from '../../overlay/insets';
import { useRynModalRoute } from '../../overlay/modal_route_context';
import { RynColors } from '../../tokens/colors';
import { RynTextStyle } from '../../tokens/text_styles';
import { RynLineDivider } from '../../utils/divider';
import { Spacings } from '../../utils/spacings';
import { RynButtonV3 } from '../ryn_button_v3';
import { RynIconButton } from '../ryn_icon_button';
import { RynText } from '../ryn_text';
import { ariaStateProps } from '../../helpers/aria_state';

/**
 * These props are read in two places: the component draws from them, and `isBarrierDismissible`
 * and `closeButtonAction` read them off the element before it is pushed. Both helpers compare
 * `element.type` with `RynBottomSheetV2`, so a sheet wrapped in another component loses its
 * `dismissible` and close-button handling there.
 */
export interface RynBottomSheetV2Props {
  readonly content: ReactNode;
  /** 8 in every builder. */
  readonly cornerRadius?: number;
  /** Whether a tap on the barrier closes the sheet. */
  readonly dismissible?: boolean;
  /**
   * Also decides Escape: `closeButtonAction` hands over the callback only when this is exactly
   * true.
   */
  readonly showCloseButton?: boolean;
  /** Without it the close button is disabled. */
  readonly onCloseButtonClicked?: () => void;
  readonly testID?: string;
}

/** The sheet frame: the optional floating close button over the panel, pinned to the bottom. */
export function RynBottomSheetV2({
  content,
  cornerRadius = 8,
  showCloseButton = false,
  onCloseButtonClicked,
  testID = 'ryn_bottom_sheet_v2',
}: RynBottomSheetV2Props) {
  // The inset goes inside the panel, so its white background reaches the screen edge.
  // `showRynBottomSheetV2` turns the route's bottom safe area off to match; with both on, the
  // inset would count twice.
  const insets = useSafeInsets();
  // The frame fills the route, and `box-none` lets touches on its empty part reach what lies
  // behind. The close row needs it too, as it spans the full width beside a small button.
  // `dismissible` is not used in drawing.
  return (
    <View style={styles.pinned} pointerEvents="box-none">
      {showCloseButton ? (
        <View style={styles.closeRow} pointerEvents="box-none">
          <RynIconButton
            icon="close"
            size="standard"
            type="elevated"
            onTap={onCloseButtonClicked}
            disabled={onCloseButtonClicked === undefined}
            accessibilityLabel="Tutup"
            testID="ryn_bottom_sheet_close_button"
          />
        </View>
      ) : null}
      <View
        testID={testID}
        style={[
          styles.panel,
          materialElevation(10),
          { borderTopLeftRadius: cornerRadius, borderTopRightRadius: cornerRadius, paddingBottom: insets.bottom },
        ]}
      >
        {content}
      </View>
    </View>
  );
}

/**
 * Two layouts share these props, and `child` picks between them. `title` and `padding` apply to
 * both.
 */
export interface RynBottomSheetV2ContentProps {
  readonly title?: string;
  readonly description?: string;
  /**
   * Drawn in a box twice as wide as it is high: on a 360-wide screen with the default padding, 328
   * by 164. Only undefined leaves it out; null still keeps the box and its gap.
   */
  readonly image?: ReactNode;
  readonly actions?: ReactNode;
  /** Replaces image, description and actions. */
  readonly child?: ReactNode;
  /**
   * An undefined value falls back to the default, so `custom` can forward its own optional padding
   * unchecked.
   */
  readonly padding?: RynEdgeInsets;
}

/**
 * The safe area comes on top of this, because the panel pads it separately: with a bottom inset of
 * 34, the content ends 50 above the screen edge.
 */
export const defaultSheetContentPadding = edgeInsetsLTRB(16, 20, 16, 16);

/**
 * Made once at module level, so each title passes the same style object.
 */
const titleStyle = RynTextStyle.heading2({ fontHeight: 1.44 });

/**
 * Draws whatever title it gets, even an empty one, so leaving out an empty heading is up to the
 * caller.
 */
function SheetTitle({ title }: { readonly title: string }) {
  return (
    <RynText style={titleStyle} testID="ryn_bottom_sheet_title" accessibilityRole="header">
      {title}
    </RynText>
  );
}

/** The standard content of a sheet: image, title, description and actions, or a title over a child. */
export function RynBottomSheetV2Content({
  title,
  description = '',
  image,
  actions,
  child,
  padding = defaultSheetContentPadding,
}: RynBottomSheetV2ContentProps) {
  // An empty title counts as none. The check also narrows `title` to a string for `SheetTitle`.
  const hasTitle = title !== undefined && title !== '';
  // The test is against undefined, not truthiness: a null child still selects this layout and
  // hides image, description and actions.
  if (child !== undefined) {
    // The gap belongs to the title, so an untitled child starts right at the top padding.
    return (
      <View style={[styles.content, paddingStyle(padding)]}>
        {hasTitle ? (
          <>
            <SheetTitle title={title} />
            {Spacings.vertSpace(12)}
          </>
        ) : null}
        {child}
      </View>
    );
  }
  // The gaps around image and actions come and go with them, but the 12 above the description and
  // the description text itself are drawn even when there is no title or the description is empty.
  return (
    <View style={[styles.content, paddingStyle(padding)]}>
      {image !== undefined ? (
        <>
          <View style={styles.image} testID="ryn_bottom_sheet_image">
            {image}
          </View>
          {Spacings.vertSpace(20)}
        </>
      ) : null}
      {hasTitle ? <SheetTitle title={title} /> : null}
      {Spacings.vertSpace(12)}
      <RynText style={RynTextStyle.body2({ fontHeight: 1.5 })} testID="ryn_bottom_sheet_description">
        {description}
      </RynText>
      {actions !== undefined ? (
        <>
          {Spacings.vertSpace(20)}
          {actions}
        </>
      ) : null}
    </View>
  );
}

/** One row of a selection list. */
export interface RynBottomSheetOption<T> {
  readonly label: string;
  /**
   * Compared with `===`, so an object value must be the same instance as `selectedValue` to get
   * the check. Options with equal values are all checked.
   */
  readonly value: T;
}

interface SelectionListContentProps<T> {
  readonly title: string;
  readonly options: readonly RynBottomSheetOption<T>[];
  /**
   * Undefined means nothing is selected, so an option whose own value is undefined is not marked.
   */
  readonly selectedValue?: T;
  readonly onSelected: (option: RynBottomSheetOption<T>) => void;
}

/** The options of a selection list; choosing one reports it and closes the sheet without a value. */
function SelectionListContent<T>({ title, options, selectedValue, onSelected }: SelectionListContentProps<T>) {
  // May be absent, hence the optional call below: the choice is then still reported, and nothing
  // is closed.
  const route = useRynModalRoute();
  // The callback runs before the close, so a throw in `onSelected` leaves the sheet open. The
  // caller learns the choice from the callback, not from the promise of `showRynBottomSheetV2`.
  // Tapping the option already selected reports it again.
  const choose = (option: RynBottomSheetOption<T>) => {
    onSelected(option);
    route?.close();
  };
  // The list sits in a box of fixed height 288, which gives it something to scroll in, since the
  // panel takes its height from its content. A row is 13.5 + 24 + 13.5 = 51 plus its divider, so
  // about five fit whole; a shorter list leaves blank space below. Keys and test ids come from the
  // index, so they follow position, not value.
  return (
    <View style={[styles.content, paddingStyle(edgeInsetsAll(16))]}>
      <SheetTitle title={title} />
      {Spacings.vertSpace(12)}
      <View style={styles.optionsBox}>
        <FlatList
          data={options as RynBottomSheetOption<T>[]}
          keyExtractor={(_, index) => String(index)}
          renderItem={({ item, index }) => (
            <Pressable
              onPress={() => choose(item)}
              {...ariaStateProps('button', { selected: selectedValue !== undefined && item.value === selectedValue })}
              testID={`ryn_bottom_sheet_option_${index}`}
            >
              {Spacings.vertSpace(13.5)}
              <View style={styles.optionRow}>
                <RynText style={[RynTextStyle.body1(), styles.optionLabel]}>{item.label}</RynText>
                {selectedValue !== undefined && item.value === selectedValue ? (
                  <RynIconSvg
                    icon="successFilled"
                    size="standard"
                    color={RynColors.blue500}
                    testID="ryn_bottom_sheet_option_check"
                  />
                ) : null}
              </View>
              {Spacings.vertSpace(13.5)}
              <RynLineDivider />
            </Pressable>
          )}
        />
      </View>
    </View>
  );
}

/**
 * Both halves have flex 1, so label length does not shift the split: a 328-wide row less the gap
 * of 16 gives 156 each. The first argument goes on the left.
 */
function halfWidthRow(left: ReactNode, right: ReactNode) {
  return (
    <View style={styles.actionsRow}>
      <View style={styles.half}>{left}</View>
      {Spacings.horzSpace(16)}
      <View style={styles.half}>{right}</View>
    </View>
  );
}

/** A sheet with a custom child under an optional title. */
RynBottomSheetV2.custom = function custom(
  content: ReactNode,
  {
    title,
    padding,
    showCloseButton = false,
    onCloseButtonClicked,
  }: {
    title?: string;
    padding?: RynEdgeInsets;
    showCloseButton?: boolean;
    /**
     * Does not show the button by itself; `showCloseButton` must be set as well.
     */
    onCloseButtonClicked?: () => void;
  } = {},
): ReactElement<RynBottomSheetV2Props> {
  // The builder returns a `RynBottomSheetV2` element directly, which lets the helpers recognise
  // it. With `dismissible` true, the caller's `barrierDismissible` decides.
  return (
    <RynBottomSheetV2
      dismissible
      showCloseButton={showCloseButton}
      onCloseButtonClicked={onCloseButtonClicked}
      content={<RynBottomSheetV2Content title={title} padding={padding} child={content} />}
    />
  );
};

/**
 * Image, title, description and two half-width buttons; the barrier does not close it. With
 * `onCloseButtonClicked` it has the close button too.
 */
RynBottomSheetV2.acknowledgementWithoutCheckbox = function acknowledgementWithoutCheckbox({
  title,
  description,
  primaryButtonTitle,
  onPrimaryButtonClicked,
  secondaryButtonTitle,
  onSecondaryButtonClicked,
  onCloseButtonClicked,
  image,
}: {
  title: string;
  description: string;
  primaryButtonTitle: string;
  /**
   * Goes straight to the button. Nothing here closes the sheet after a press, so the callback has
   * to do that; the same holds for the secondary one.
   */
  onPrimaryButtonClicked?: () => void;
  secondaryButtonTitle: string;
  onSecondaryButtonClicked?: () => void;
  /**
   * Its presence alone shows the close button. Left out, there is no button and no Escape action.
   */
  onCloseButtonClicked?: () => void;
  image?: ReactNode;
}): ReactElement<RynBottomSheetV2Props> {
  // `dismissible={false}` wins over a caller's `barrierDismissible: true`. The back setting is
  // separate and stays as the caller gave it, true by default.
  return (
    <RynBottomSheetV2
      dismissible={false}
      showCloseButton={onCloseButtonClicked !== undefined}
      onCloseButtonClicked={onCloseButtonClicked}
      content={
        <RynBottomSheetV2Content
          title={title}
          description={description}
          image={image}
          actions={halfWidthRow(
            <RynButtonV3
              type="outlineBasic"
              size="medium"
              actionButtonTitle={secondaryButtonTitle}
              onActionClicked={onSecondaryButtonClicked}
              testID="ryn_bottom_sheet_secondary_button"
            />,
            <RynButtonV3
              type="primary"
              size="medium"
              actionButtonTitle={primaryButtonTitle}
              onActionClicked={onPrimaryButtonClicked}
              testID="ryn_bottom_sheet_primary_button"
            />,
          )}
        />
      }
    />
  );
};

/** A list of options with a check on the selected one; a tap reports the option and closes the sheet. */
RynBottomSheetV2.selectionList = function selectionList<T>({
  title,
  options,
  selectedValue,
  onSelected,
  onClose,
}: {
  title: string;
  options: readonly RynBottomSheetOption<T>[];
  selectedValue?: T;
  onSelected: (option: RynBottomSheetOption<T>) => void;
  /**
   * Runs from the close button, not after an option is chosen. Without it the button is still
   * shown, but disabled.
   */
  onClose?: () => void;
}): ReactElement<RynBottomSheetV2Props> {
  // The list is its own component because it reads the route through a hook, which has to run
  // while rendering inside that route, not when this builder is called.
  return (
    <RynBottomSheetV2
      dismissible
      showCloseButton
      onCloseButtonClicked={onClose}
      content={
        <SelectionListContent title={title} options={options} selectedValue={selectedValue} onSelected={onSelected} />
      }
    />
  );
};

/** Confirms removing a listing from a wishlist; the barrier does not close it. */
RynBottomSheetV2.destructive = function destructive({
  onCancel,
  onDelete,
}: {
  onCancel?: () => void;
  onDelete?: () => void;
}): ReactElement<RynBottomSheetV2Props> {
  // No close button is asked for, so `closeButtonAction` gives Escape nothing to run; `onCancel`
  // is tied to its button only.
  return (
    <RynBottomSheetV2
      dismissible={false}
      content={
        <RynBottomSheetV2Content
          title="Hapus properti dari wishlist?"
          description="Wishlist yang kosong tidak akan bisa dibagikan atau diakses oleh pengguna lain yang memiliki tautan."
          actions={halfWidthRow(
            <RynButtonV3
              type="outlineBasic"
              size="medium"
              actionButtonTitle="Batal"
              onActionClicked={onCancel}
              testID="ryn_bottom_sheet_cancel_button"
            />,
            <RynButtonV3
              type="negative"
              size="medium"
              actionButtonTitle="Hapus"
              onActionClicked={onDelete}
              testID="ryn_bottom_sheet_delete_button"
            />,
          )}
        />
      }
    />
  );
};

/** Image, title and description with a close button, and one action when it has a title and a callback. */
RynBottomSheetV2.informational = function informational({
  title,
  description,
  image,
  onClose,
  actionButtonTitle = '',
  onActionClicked,
}: {
  title: string;
  description: string;
  image?: ReactNode;
  onClose?: () => void;
  actionButtonTitle?: string;
  onActionClicked?: () => void;
}): ReactElement<RynBottomSheetV2Props> {
  // Both parts are needed: a title without a callback, or a callback with an empty title, gives no
  // button. `actions` is then undefined rather than null, which also drops the gap of 20 above it.
  const hasAction = onActionClicked !== undefined && actionButtonTitle !== '';
  return (
    <RynBottomSheetV2
      dismissible
      showCloseButton
      onCloseButtonClicked={onClose}
      content={
        <RynBottomSheetV2Content
          title={title}
          description={description}
          image={image}
          actions={
            hasAction ? (
              <RynButtonV3
                type="primary"
                size="medium"
                actionButtonTitle={actionButtonTitle}
                onActionClicked={onActionClicked}
                testID="ryn_bottom_sheet_action_button"
              />
            ) : undefined
          }
        />
      }
    />
  );
};

/** Explains the "Javoro Listing" mark; one "Tutup" button; the barrier does not close it. */
RynBottomSheetV2.dialog = function dialog({ onClose }: { onClose?: () => void }): ReactElement<RynBottomSheetV2Props> {
  // `onClose` is the action of the button in the content, not of the floating close button, so it
  // is not passed on as the Escape action.
  return (
    <RynBottomSheetV2
      dismissible={false}
      content={
        <RynBottomSheetV2Content
          title="Javoro Listing"
          description="Javoro Listing adalah agen yang aktif dalam mengiklankan propertinya di Tessaro."
          actions={
            <RynButtonV3
              type="primary"
              size="medium"
              actionButtonTitle="Tutup"
              onActionClicked={onClose}
              testID="ryn_bottom_sheet_dialog_close_button"
            />
          }
        />
      }
    />
  );
};

/**
 * `optionLabel` may shrink, so a long label gives way to the check icon instead of pushing it out
 * of the row. The image box hides overflow so that its rounded corners clip the picture.
 */
const styles = StyleSheet.create({
  pinned: { flex: 1, justifyContent: 'flex-end' },
  closeRow: { alignItems: 'flex-end', paddingRight: 16, paddingBottom: 16 },
  panel: { backgroundColor: RynColors.white },
  content: { alignItems: 'stretch' },
  image: { borderRadius: 8, overflow: 'hidden', aspectRatio: 2, alignSelf: 'stretch' },
  optionsBox: { height: 288 },
  optionRow: { height: 24, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  optionLabel: { flexShrink: 1 },
  actionsRow: { flexDirection: 'row' },
  half: { flex: 1 },
});
