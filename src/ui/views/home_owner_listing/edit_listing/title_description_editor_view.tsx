/**
 * The page both title and description editors of an own listing share: the app bar, the scrolling
 * column (the editor's own top, the title section, its preview card, the description section) and the
 * "Simpan" bar. A save runs under "Mohon menunggu" and closes the page with true; a failed one keeps what
 * was typed and shows the failure snack bar. The rich description is drawn only through the sanitising
 * renderer, the editor page gets sanitised HTML, and what it gives back is sanitised again before it is
 * stored.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { NavigationService } from '../../../../core/navigation/navigation_service';
import { newDescriptionEditorState } from '../../../../core/view_models/widgets/home_owner_listing/create_listing/form_field_rules';
import { descriptionBoxHtml } from '../../../../core/view_models/views/home_owner_listing/create_listing/create_home_owner_listing_preview';
import {
  leadingBlankFormatter,
  saveFailedText,
} from '../../../../core/view_models/views/home_owner_listing/edit_listing/title_description_tables';
import type { TitleDescriptionEditorViewModel } from '../../../../core/view_models/views/home_owner_listing/edit_listing/title_description_editor_view_model';
import { RynColors } from '../../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../../ryn_style_guide/tokens/text_styles';
import { Spacings } from '../../../../ryn_style_guide/utils/spacings';
import { showWaitingDialog } from '../../../../ryn_style_guide/widgets/dialogs/dialog_helper';
import { RynText } from '../../../../ryn_style_guide/widgets/ryn_text';
import { RynTextField } from '../../../../ryn_style_guide/widgets/text_field/ryn_text_field';
import type { FieldInputFormatter } from '../../../../ryn_style_guide/widgets/text_field/text_controller';
import { HTMLRenderer } from '../../../shared/html_renderer';
import { useService } from '../../../shared/service_context';
import { useMaybeSnackBarMessenger } from '../../../shared/snack_bar_messenger';
import { showDescriptionTipsSheet } from '../../../widgets/home_owner_listing/create_listing/description_tips_sheet';
import { FormLabel } from '../../../widgets/home_owner_listing/create_listing/form_label';
import { openDescriptionEditor } from '../../../widgets/home_owner_listing/create_listing/open_description_editor';
import { TipsCTAWidget } from '../../../widgets/home_owner_listing/create_listing/tips_cta_widget';
import { showListingTitleTipsSheet } from '../../../widgets/home_owner_listing/edit_listing/listing_title_tips_sheet';
import { EditorPage, EditorPageFrame, useEditorExits } from './editor_page_frame';

/**
 * Lets two editors share one form by leaving the parts above the title and between title and
 * description to the caller. EditorPage creates and loads the model, and EditorBody lays out the
 * sections around it. Edits go straight to the model, which also supplies the counters, the card
 * and the answer to whether saving is possible; the view itself remembers only the title's focus
 * and the rich editor's state object. Saving goes through saveListing, and useEditorExits handles
 * both outcomes.
 */
export const titleDescriptionEditorTitle = 'Judul & Deskripsi Iklan';

/**
 * M ties the three functions together: top and preview receive the same model type that
 * createModel returns, so the kost page can read its name controllers without a cast.
 */
export interface TitleDescriptionEditorViewProps<M extends TitleDescriptionEditorViewModel> {
  readonly createModel: () => M;
  readonly testID: string;
  /** What the editor shows above the title section (banner, kost fields). */
  readonly top: (model: M) => ReactNode;
  /**
   * Drawn between the title and the description, with a gap of 16 on either side added by the
   * page.
   */
  readonly preview: (model: M) => ReactNode;
}

export function TitleDescriptionEditorView<M extends TitleDescriptionEditorViewModel>({
  createModel,
  testID,
  top,
  preview,
}: TitleDescriptionEditorViewProps<M>) {
  return (
    <EditorPage
      createModel={createModel}
      testID={testID}
      body={(model) => <EditorBody model={model} top={top} preview={preview} />}
    />
  );
}

/**
 * Called with the model as the page's body. top and preview are invoked as functions during this
 * render, so what they read is as fresh as the rest of the form.
 */
function EditorBody<M extends TitleDescriptionEditorViewModel>({
  model,
  top,
  preview,
}: {
  readonly model: M;
  readonly top: (model: M) => ReactNode;
  readonly preview: (model: M) => ReactNode;
}) {
  const { onBack, closeSaved, showSaveFailure } = useEditorExits();

  // The waiting dialog is closed before the outcome is handled, so the page closes, or the snack
  // bar appears, without the dialog over it. On false nothing in the form is touched, and
  // replacesShown removes an earlier failure message first, so that repeated attempts do not pile
  // up.
  const save = async () => {
    const close = showWaitingDialog('Mohon menunggu');
    const saved = await model.saveListing();
    close();
    if (saved) closeSaved();
    else showSaveFailure(saveFailedText, { type: 'negative', duration: 5000, replacesShown: true });
  };

  // Eligibility is read on each render, and an undefined callback draws the button disabled. With
  // 'handled', a tap on a control works at once while the keyboard is open, and a tap on empty
  // space reaches the Pressable, which dismisses the keyboard. accessible={false} keeps that
  // wrapper from merging the whole form into one element for screen readers.
  return (
    <EditorPageFrame
      title={titleDescriptionEditorTitle}
      onBack={onBack}
      save={{
        onPressed: model.isUpdateButtonEligible ? () => void save() : undefined,
        testID: 'title_description_save',
      }}
    >
      <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
        <Pressable style={styles.column} onPress={Keyboard.dismiss} accessible={false}>
          {top(model)}
          <TitleSection model={model} />
          {Spacings.vertSpace(16)}
          {preview(model)}
          {Spacings.vertSpace(16)}
          <DescriptionSection model={model} />
        </Pressable>
      </ScrollView>
    </EditorPageFrame>
  );
}

/** Refuses an edit past `length` characters: the text before it stays. */
const lengthLimit =
  (length: number): FieldInputFormatter =>
  (oldValue, newValue) =>
    newValue.text.length > length ? oldValue : newValue;

const grey = RynTextStyle.body3({ color: RynColors.neutral700 });

/**
 * The label's wrapper takes the free width, which pushes the tips link to the right edge. Both
 * sections are labelled as not required.
 */
function SectionHeader({ label, onTips, testID }: { label: string; onTips: () => void; testID: string }) {
  return (
    <View style={styles.header}>
      <View style={styles.fill}>
        <FormLabel label={label} isRequired={false} />
      </View>
      <TipsCTAWidget onTap={onTips} testID={testID} />
    </View>
  );
}

/**
 * Focus and text together decide what the empty part of the field shows. Unfocused and empty: the
 * placeholder, no prefix. Focused and empty: the prefix, no placeholder. With text: the prefix,
 * focused or not.
 */
function TitleSection({ model }: { readonly model: TitleDescriptionEditorViewModel }) {
  const [focused, setFocused] = useState(false);
  // Memoised because lengthLimit builds a new function on each call; the limit is read when the
  // model changes. An edit that is too long is refused whole, not cut: with a limit of 5, 'rumah'
  // is accepted, but pasting 'rumah baru' leaves the old text in place.
  const formatters = useMemo(() => [lengthLimit(model.maxBuzzwordLength)], [model]);
  // The prefix is drawn separately and not added to the count. Length counts UTF-16 units, as the
  // limit does, so an emoji such as 😀 uses two and the counter agrees with the formatter.
  const text = model.buzzwordText;
  return (
    <View testID="editor_title_section">
      <SectionHeader label="Judul Listing" onTips={() => void showListingTitleTipsSheet()} testID="title_tips" />
      {Spacings.vertSpace(8)}
      <RynTextField
        keyboardType="text"
        maxLines={1}
        controller={model.buzzwordController}
        placeholder={focused ? '' : 'Tuliskan judul iklan'}
        // The prefix shows while the field has focus or holds text; otherwise it takes no room, so the
        // placeholder starts where the text does.
        prefix={
          focused || text !== '' ? (
            <RynText style={RynTextStyle.body2({ color: RynColors.neutral700 })}>{model.propertyPrefixName}</RynText>
          ) : undefined
        }
        inputFormatters={formatters}
        onFocusChange={setFocused}
        onChange={(value) => model.setActiveBuzzword(value)}
        autovalidateMode="disabled"
        testID="title_field"
        accessibilityLabel="Judul Listing"
      />
      {Spacings.vertSpace(4)}
      <RynText style={[grey, styles.counter]} testID="title_counter">
        {`${text.length}/${model.maxBuzzwordLength} Karakter`}
      </RynText>
    </View>
  );
}

/**
 * Kept outside the component so the field gets the same array on each render. It holds no length
 * limit, which is why the description counter shows a count without a maximum.
 */
const descriptionFormatters: readonly FieldInputFormatter[] = [leadingBlankFormatter];

/**
 * The flag selects between a box that opens the rich editor and a plain multiline field. Both
 * report through onChangedDescriptionValue, but they read different sources: the box shows
 * descriptionValue, the field is bound to descriptionController. The leading blank formatter
 * applies only to the plain field.
 */
function DescriptionSection({ model }: { readonly model: TitleDescriptionEditorViewModel }) {
  const messenger = useMaybeSnackBarMessenger();
  const navigation = useService(NavigationService);
  // Passed as an initialiser and not called here, so React runs it once on mount and the same
  // state object serves each opening of the editor.
  const [editorKey] = useState(newDescriptionEditorState);
  const openEditor = () => {
    // Undefined means that the editor gave no result, and the description stays as it was. The
    // test is against undefined and not for truthiness, because an empty string is a real answer
    // that clears the description.
    void openDescriptionEditor(navigation, editorKey, model.descriptionValue).then((html) => {
      if (html !== undefined) model.onChangedDescriptionValue(html);
    });
  };
  // The box has a fixed height, so longer descriptions scroll inside it; nestedScrollEnabled lets
  // that work within the scrolling page on Android. The count comes from the model and not from
  // the value's length, since a rich value may hold tags: '<b>Luas</b>' has 11 characters, but 4
  // visible ones.
  return (
    <View testID="editor_description_section">
      <SectionHeader
        label="Deskripsi"
        onTips={() => void showDescriptionTipsSheet(messenger, () => model.trackEventCopyExampleButton())}
        testID="description_tips"
      />
      {Spacings.vertSpace(8)}
      {model.enableRynSummerNoteFF ? (
        <Pressable
          style={styles.descriptionBox}
          onPress={openEditor}
          accessibilityRole="button"
          accessibilityLabel="Deskripsi"
          testID="description_box"
        >
          {model.descriptionValue === '' ? (
            <RynText style={RynTextStyle.body2({ color: RynColors.neutral500 })}>Tambahkan deskripsi lainnya</RynText>
          ) : (
            <ScrollView overScrollMode="never" bounces={false} nestedScrollEnabled>
              <HTMLRenderer data={descriptionBoxHtml(model.descriptionValue)} testID="description_box_html" />
            </ScrollView>
          )}
        </Pressable>
      ) : (
        <RynTextField
          keyboardType="multiline"
          minLines={1}
          maxLines={5}
          controller={model.descriptionController}
          placeholder="Tuliskan keunggulan dari propertimu"
          inputFormatters={descriptionFormatters}
          onChange={(value) => model.onChangedDescriptionValue(value)}
          autovalidateMode="disabled"
          testID="description_field"
          accessibilityLabel="Deskripsi"
        />
      )}
      {Spacings.vertSpace(4)}
      <RynText style={[grey, styles.counter]} testID="description_counter">
        {`${model.descriptionCount} Karakter`}
      </RynText>
    </View>
  );
}

/**
 * Height includes border and padding in React Native, so the description box leaves 90 - 2 * 12 -
 * 2 * 1 = 64 for its text.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: RynColors.white },
  column: { padding: 16, paddingBottom: 24 },
  header: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  counter: { textAlign: 'right' },
  descriptionBox: {
    height: 90,
    width: '100%',
    borderWidth: 1,
    borderColor: RynColors.neutral300,
    borderRadius: 8,
    padding: 12,
  },
});
