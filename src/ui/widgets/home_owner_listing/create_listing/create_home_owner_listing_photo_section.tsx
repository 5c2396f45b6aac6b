/**
 * The photos section of the owner listing form: `FormPhotos` wired to the form model. "+ Unggah Foto"
 * asks for the photo permission (its sheet on refusal) and opens the multi-photo picker; a photo's options
 * sheet makes it the cover, removes it or (while editing) opens its category list; "Lihat Tips" opens the
 * photo tips page.
 */
import { listingFormPages } from '../../../../core/view_models/widgets/home_owner_listing/create_listing/form_pages';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppPlatformToken } from '../../../../core/container/app_platform';
import { PhotoCategoryLocalKeyExt } from '../../../../core/app_constants/enums/photo_category';
import { NavigationService } from '../../../../core/navigation/navigation_service';
import {
  isPhotoPermissionGranted,
  pickedAssets,
  type Picture,
} from '../../../../core/view_models/widgets/home_owner_listing/create_listing/form_photo_actions';
import type { CreateHomeOwnerListingViewModel } from '../../../../core/view_models/views/home_owner_listing/create_listing/create_home_owner_listing_view_model';
import { RynColors } from '../../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../../ryn_style_guide/tokens/text_styles';
import { RynButtonV3 } from '../../../../ryn_style_guide/widgets/ryn_button_v3';
import { RynText } from '../../../../ryn_style_guide/widgets/ryn_text';
import { showRynBottomSheetV2 } from '../../../../ryn_style_guide/widgets/sheets/bottom_sheet_helper';
import { RynBottomSheetV2 } from '../../../../ryn_style_guide/widgets/sheets/ryn_bottom_sheet_v2';
import { useService } from '../../../shared/service_context';
import type { RynImageGridPicture } from '../ryn_image_grid';
import { FormPhotos } from './form_photos';
import { sectionRef } from './section_ref';

type Model = CreateHomeOwnerListingViewModel;

export const PHOTO_ERROR_MESSAGE = 'Foto properti wajib diisi';

/**
 * Derived from the hook's return value, so a changed or added action reaches the section without a
 * second declaration to keep in step.
 */
type PhotoActions = ReturnType<typeof usePhotoActions>;

/**
 * Binds the photo actions to the given model and to two services from the context. It calls hooks
 * itself, so it may only be used while a component renders.
 */
function usePhotoActions(model: Model) {
  const navigation = useService(NavigationService);
  const platform = useService(AppPlatformToken);

  // Runs in three steps, each of which can end it: no permission means no picker, and no usable
  // assets means the model is not touched.
  const selectMultiplePictures = async () => {
    if (!(await isPhotoPermissionGranted(platform))) return;
    const picked = await listingFormPages.photos(navigation);
    // Turns the picker page's raw result into assets. A falsy outcome counts as nothing picked,
    // and the form keeps its photos as they are.
    const assets = pickedAssets(picked);
    if (assets) await model.addPicturesFromPickedAssets(assets);
  };

  /** A page cannot show above a sheet: one opened from the sheet closes it first. */
  const showPictureCaptionPicker = async (picture: Picture, closeSheet?: () => void) => {
    // Called from the options sheet, this closes it; called from the caption in the grid there is
    // no sheet, so the argument is missing and the call is skipped.
    closeSheet?.();
    // Read once and used twice, to fill the picker and to check its answer, so the answer is
    // compared with the very list that was offered.
    const categories = model.photoCategories;
    const picked = await listingFormPages.pick(
      navigation,
      'Kategori Foto',
      categories,
      (c) => PhotoCategoryLocalKeyExt.label(c) ?? '',
    );
    // The page's result is accepted only if it is one of the offered categories. Leaving the page
    // without a choice matches nothing and keeps the old caption. The test against undefined, not
    // for truthiness, means a category with a falsy value would still count.
    const category = categories.find((c) => c === picked);
    // The picture stores the category's locale key, not the label the picker displayed, so the two
    // must not be mixed up when captions are compared.
    if (category !== undefined) model.updatePictureCaption(picture, PhotoCategoryLocalKeyExt.localeKey(category));
  };

  // All handlers of the sheet hold on to the picture that was tapped. The sheet's own result is
  // ignored, because each row does its work through its handler. Cover and remove change the model
  // first and then close the sheet; choosing a category closes it before the picker page opens.
  const showPictureOptions = (picture: Picture) => {
    void showRynBottomSheetV2((route) =>
      RynBottomSheetV2.custom(
        <PictureOptions
          isEditMode={model.isEditMode}
          onMakeCover={() => {
            model.makeSelectedPhotoCover(picture);
            route.close();
          }}
          onChooseCategory={() => void showPictureCaptionPicker(picture, () => route.close())}
          onRemove={() => {
            model.removePicture(picture);
            route.close();
          }}
          onClose={() => route.close()}
        />,
        { title: 'Opsi Foto', showCloseButton: true, onCloseButtonClicked: () => route.close() },
      ),
    );
  };

  return {
    selectMultiplePictures,
    showPictureOptions,
    showPictureCaptionPicker,
    showTips: () => listingFormPages.photoTips(navigation),
  };
}

/**
 * Knows neither the model nor the route: it only lists rows and calls back. Closing the sheet
 * after a choice is therefore the duty of the handlers passed in.
 */
function PictureOptions({
  isEditMode,
  onMakeCover,
  onChooseCategory,
  onRemove,
  onClose,
}: {
  /**
   * Adds the category row between cover and remove: three rows while editing, two while creating.
   */
  readonly isEditMode: boolean;
  readonly onMakeCover: () => void;
  readonly onChooseCategory: () => void;
  readonly onRemove: () => void;
  readonly onClose: () => void;
}) {
  // Each entry holds the test id, which is also the React key, then the label and the handler. The
  // array order is the order on screen.
  const rows: (readonly [string, string, () => void])[] = [
    ['picture_option_cover', 'Jadikan Foto Sampul', onMakeCover],
    ...(isEditMode ? ([['picture_option_category', 'Pilih Kategori Foto', onChooseCategory]] as const) : []),
    ['picture_option_remove', 'Hapus Foto', onRemove],
  ];
  return (
    <View testID="picture_options_sheet">
      {rows.map(([id, label, onPress]) => (
        <Pressable key={id} testID={id} accessibilityRole="button" onPress={onPress} style={styles.row}>
          <RynText style={RynTextStyle.body2({ color: RynColors.neutral900 })}>{label}</RynText>
        </Pressable>
      ))}
      <RynButtonV3
        type="primary"
        size="medium"
        actionButtonTitle="Tutup"
        onActionClicked={onClose}
        testID="picture_options_close"
        accessibilityLabel="Tutup"
        style={styles.close}
      />
    </View>
  );
}

/**
 * Copies what the section shows out of the model into separate props. The model is the same object
 * from one draw to the next, so memo could not notice a change inside it. A newly displayed model
 * value has to be added here too, or the grid may keep showing the old one.
 */
export function CreateHomeOwnerListingPhotoSection({ model }: { readonly model: Model }) {
  return (
    <PhotoSection
      model={model}
      pictures={model.pictures}
      isBusy={model.busy}
      animateChanges={model.animatePhotoChanges}
      isError={model.isPicturesError}
      isEditMode={model.isEditMode}
      showWatermarkPolicy={model.isImageWatermarkRemovalEnabled}
      watermarkPolicyUrl={model.uploadPropertyTnCUrl}
    />
  );
}

/**
 * Drawn again only when what it shows changes: every change of the photos gives the model a new list, so
 * a tap elsewhere on the form passes the grid by.
 */
const PhotoSection = memo(function PhotoSection({
  model,
  pictures,
  isBusy,
  animateChanges,
  isError,
  isEditMode,
  showWatermarkPolicy,
  watermarkPolicyUrl,
}: {
  /**
   * Serves the handlers and the section key. Values read from it directly while drawing would not
   * trigger a redraw, so displayed values come from the other props.
   */
  readonly model: Model;
  /**
   * Compared by reference. Changing the list in place, for example by pushing a photo into it,
   * would leave the grid undrawn, so the model has to hand over a new array.
   */
  readonly pictures: readonly Picture[];
  readonly isBusy: boolean;
  readonly animateChanges: boolean;
  readonly isError: boolean;
  readonly isEditMode: boolean;
  readonly showWatermarkPolicy: boolean;
  readonly watermarkPolicyUrl: string;
}) {
  const actions: PhotoActions = usePhotoActions(model);
  // The grid gets its own tile shape, with the picture's uuid as the unique key. That key is the
  // only way back from a tapped tile to the model's picture.
  const tiles = pictures.map((p): RynImageGridPicture => ({
    uniqueKey: p.uuid,
    url: p.url,
    path: p.path,
    priority: p.priority,
    category: p.category,
  }));
  // Finds the model's picture for a tile by uuid at the moment of the tap, reading the model's
  // present list and not the one last drawn. If the photo has been removed in the meantime,
  // nothing is found and the action does not run.
  const pictureOf = (tile: RynImageGridPicture, run: (p: Picture) => void) => {
    const picture = model.pictures.find((p) => p.uuid === tile.uniqueKey);
    if (picture) run(picture);
  };
  // The outer view carries the ref for the model's photos section key, so it has to stay around
  // the whole section. The model's setAnimatePhotoChanges is passed on as a bare function and must
  // therefore work without the model as its receiver.
  return (
    <View ref={sectionRef(model.keys.photosSectionKey)}>
      <FormPhotos
        onUploadPhoto={() => void actions.selectMultiplePictures()}
        onTapTips={actions.showTips}
        onTapPhotoOptions={(t) => pictureOf(t, actions.showPictureOptions)}
        onAnimationStarted={model.setAnimatePhotoChanges}
        pictures={tiles}
        isBusy={isBusy}
        animateChanges={animateChanges}
        errorMessage={isError ? PHOTO_ERROR_MESSAGE : ''}
        onEditCaption={(t) => pictureOf(t, (p) => void actions.showPictureCaptionPicker(p))}
        isEditMode={isEditMode}
        showWatermarkPolicy={showWatermarkPolicy}
        watermarkPolicyUrl={watermarkPolicyUrl}
        testID="form_photos"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { paddingVertical: 14 },
  close: { marginTop: 16 },
});
