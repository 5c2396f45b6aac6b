/**
 * A form field that looks like a text input but is chosen from a list: a tap opens a sheet listing the
 * items (optionally searchable), and tapping an item closes the sheet and writes its label into the
 * field. The choice itself belongs to the caller (`onSelected`, then it draws the field again with the
 * new `selectedItem`), or to a field of the form layer given as `formField`.
 */
import { useEffect, useMemo, useReducer, useState, type ReactNode } from 'react';
import { Keyboard, Modal, Pressable, StyleSheet, View } from 'react-native';

import { GlyphIcon, mi } from '../../icons/glyph';
import { RynColors, withOpacity } from '../../tokens/colors';
import { FormInput } from '../form_inputs/form_inputs';
import { TextController, type RynFormFieldBinding } from '../text_field/text_controller';
import { SelectionItemsSection, type DrawerSearchProps } from './selection_items_section';

/**
 * Shows sheet content and returns when the sheet has closed. `build` receives the function that closes
 * the sheet.
 */
export type DrawerSheetPresenter = (build: (close: () => void) => ReactNode) => unknown;

export type DrawerSelectionProps<T> = DrawerSearchProps<T> & {
  readonly label?: string;
  readonly isRequired?: boolean;
  readonly hintText?: string;
  /** Listed when the sheet opens. */
  readonly items: readonly T[];
  /** The current choice; its label fills the field. Not used with `formField`. */
  readonly selectedItem?: T;
  readonly itemLabel: (item: T) => string;
  readonly onSelected?: (item: T) => void;
  /** Receives the selected item (not the field's text). Not used with `formField`. */
  readonly validator?: (item: T | undefined) => string | null | undefined;
  /** A field of the form layer that holds the choice, its rule and its error. */
  readonly formField?: RynFormFieldBinding<T | undefined>;
  readonly helperText?: string;
  readonly disabled?: boolean;
  readonly showCheckIcon?: boolean;
  /** How the sheet is shown; the field's own modal sheet when not given. */
  readonly presentSheet?: DrawerSheetPresenter;
  /** Of the field; the sheet's list is `${testID}_sheet`. */
  readonly testID: string;
  readonly accessibilityLabel?: string;
};

/** The label shown after a choice until the caller draws the field with a different selected item. */
interface WrittenLabel {
  readonly over: string;
  readonly label: string;
}

export function DrawerSelection<T>(props: DrawerSelectionProps<T>) {
  const {
    label,
    isRequired = false,
    hintText,
    items,
    itemLabel,
    onSelected,
    validator,
    formField,
    helperText,
    disabled = false,
    showCheckIcon = false,
    presentSheet,
    testID,
    accessibilityLabel,
  } = props;
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => formField?.addListener(redraw), [formField]);

  const selectedItem = formField !== undefined ? formField.value : props.selectedItem;
  const selectedLabel = selectedItem === undefined ? '' : itemLabel(selectedItem);
  const [written, setWritten] = useState<WrittenLabel | null>(null);
  const text = written !== null && written.over === selectedLabel ? written.label : selectedLabel;
  const controller = useMemo(() => new TextController(text), [text]);
  const [modalOpen, setModalOpen] = useState(false);

  const choose = (item: T, close: () => void) => {
    formField?.didChange(item);
    onSelected?.(item);
    setWritten({ over: selectedLabel, label: itemLabel(item) });
    close();
  };

  const sectionProps = {
    items,
    itemLabel,
    selectedItem,
    showCheckIcon,
    testID: `${testID}_sheet`,
  };
  const sheet = (close: () => void) => (
    <View style={styles.sheetContent}>
      {props.searchable ? (
        <SelectionItemsSection<T>
          {...sectionProps}
          searchable
          onSearch={props.onSearch}
          searchHint={props.searchHint}
          crashReporting={props.crashReporting}
          onSelected={(item) => choose(item, close)}
        />
      ) : (
        <SelectionItemsSection<T> {...sectionProps} onSelected={(item) => choose(item, close)} />
      )}
    </View>
  );

  const open = () => {
    // Any other field loses focus and the keyboard closes before the sheet comes up.
    Keyboard.dismiss();
    if (presentSheet !== undefined) presentSheet(sheet);
    else setModalOpen(true);
  };

  return (
    <>
      <FormInput
        label={label}
        isRequired={isRequired}
        hintText={hintText}
        keyboardType="text"
        controller={controller}
        validator={() => (formField !== undefined ? formField.errorText : (validator?.(selectedItem) ?? null))}
        autovalidateMode={formField !== undefined || controller.text !== '' ? 'always' : 'onUserInteraction'}
        disabled={disabled}
        readOnly
        showCursor={false}
        onTap={disabled ? undefined : open}
        helperText={helperText}
        suffixIcon={<GlyphIcon glyph={mi('arrow-drop-down')} size={24} color={RynColors.slate800} />}
        testID={testID}
        accessibilityLabel={accessibilityLabel}
      />
      {presentSheet === undefined ? (
        <DrawerSelectionModal visible={modalOpen} onClose={() => setModalOpen(false)} testID={`${testID}_modal`}>
          {sheet(() => setModalOpen(false))}
        </DrawerSelectionModal>
      ) : null}
    </>
  );
}

/**
 * The field's own sheet: a modal with a barrier that closes it on a tap, and the content pinned to the
 * bottom. Used until a page hands in the app's sheet presenter.
 */
export function DrawerSelectionModal({
  visible,
  onClose,
  children,
  testID,
}: {
  readonly visible: boolean;
  readonly onClose: () => void;
  readonly children: ReactNode;
  readonly testID: string;
}) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose} statusBarTranslucent>
      <View style={styles.modalRoot} testID={testID}>
        <Pressable
          testID={`${testID}_barrier`}
          accessibilityRole="button"
          accessibilityLabel="Tutup"
          onPress={onClose}
          style={[StyleSheet.absoluteFill, { backgroundColor: withOpacity(RynColors.barrierNavy, 116 / 255) }]}
        />
        <View style={styles.modalPanel}>{children}</View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  sheetContent: {
    width: '100%',
    backgroundColor: RynColors.white,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    padding: 16,
    flexShrink: 1,
  },
  modalRoot: { flex: 1, justifyContent: 'flex-end' },
  modalPanel: { maxHeight: '90%' },
});
