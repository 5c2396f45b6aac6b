/**
 * The owner's listing form page (route "consumer/create-home-owner-listing"): "Pasang Iklan" for a new
 * listing, "Detail Properti" for an edit. A loading frame, the load-error notice with "Coba Lagi", or the
 * form: its sections in order for the building and listing type, an edit opened for one section scrolled
 * to it once, the leave question on back, and the bar whose press runs the submission flow. Values live in
 * the model only; a failed send keeps every value and picture.
 */
import {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  ActivityIndicator,
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import { NavigationService } from '../../../../core/navigation/navigation_service';
import type { CreateHomeOwnerListingViewParam } from '../../../../core/navigation/params/owner_listing_route_params';
import { listingFormPages } from '../../../../core/view_models/widgets/home_owner_listing/create_listing/form_pages';
import type { RouteRequest } from '../../../../core/navigation/route_names';
import {
  descriptionBoxHtml,
  descriptionEditorInitialText,
  leaveSheetTexts,
  sectionToScrollTo,
} from '../../../../core/view_models/views/home_owner_listing/create_listing/create_home_owner_listing_preview';
import { submitListingForm } from '../../../../core/view_models/views/home_owner_listing/create_listing/create_home_owner_listing_submit_flow';
import type {
  CounterName,
  CreateHomeOwnerListingViewModel,
  SectionKey,
} from '../../../../core/view_models/views/home_owner_listing/create_listing/create_home_owner_listing_view_model';
import { newDescriptionEditorState } from '../../../../core/view_models/widgets/home_owner_listing/create_listing/form_field_rules';
import { createHomeOwnerListingViewModel } from '../../../../core/view_models/views/home_owner_listing/create_listing/create_home_owner_listing_view_model_factory';
import { edgeInsetsLTRB } from '../../../../ryn_style_guide/overlay/edge_insets';
import { RynColors } from '../../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../../ryn_style_guide/tokens/text_styles';
import { RynLineDivider } from '../../../../ryn_style_guide/utils/divider';
import { Spacings } from '../../../../ryn_style_guide/utils/spacings';
import { showWaitingDialog } from '../../../../ryn_style_guide/widgets/dialogs/dialog_helper';
import { GeneralAppBarView } from '../../../../ryn_style_guide/widgets/navigation/general_app_bar_view';
import { RynText } from '../../../../ryn_style_guide/widgets/ryn_text';
import { VaraderiEstimationCard } from '../../../widgets/valuation/valuation_entry';
import { RynSnackBar } from '../../../../ryn_style_guide/widgets/snack_bars/ryn_snack_bar';
import { useBackAction, useBackOrMainMenu, useCloseWithResult } from '../../../shared/back_action';
import { HTMLRenderer } from '../../../shared/html_renderer';
import { useService, useServiceContainer } from '../../../shared/service_context';
import { SnackBarMessenger, useMaybeSnackBarMessenger } from '../../../shared/snack_bar_messenger';
import { ViewModelAdapter } from '../../../shared/view_model_adapter';
import { BuildButton } from '../../../widgets/home_owner_listing/create_listing/build_button';
import { showDescriptionTipsSheet } from '../../../widgets/home_owner_listing/create_listing/description_tips_sheet';
import { ErrorLoadingNotice } from '../../../widgets/home_owner_listing/create_listing/error_loading_notice';
import { FormLabel } from '../../../widgets/home_owner_listing/create_listing/form_label';
import { openDescriptionEditor } from '../../../widgets/home_owner_listing/create_listing/open_description_editor';
import { FormLocation } from '../../../widgets/home_owner_listing/create_listing/form_location';
import {
  showLeaveFormSheet,
  showNotEligibleForAgentHelpSheet,
} from '../../../widgets/home_owner_listing/create_listing/form_option_sheets';
import { CreateHomeOwnerListingPhotoSection } from '../../../widgets/home_owner_listing/create_listing/create_home_owner_listing_photo_section';
import { FormSelection } from '../../../widgets/home_owner_listing/create_listing/form_selection';
import { KostTitleSectionOf } from '../../../widgets/home_owner_listing/create_listing/kost_title_section';
import {
  KostACAvailabilityField,
  KostRoomDimensionField,
  RentKostFields,
} from '../../../widgets/home_owner_listing/create_listing/rent_kost_fields';
import { ListingQualityBanner } from '../../../widgets/home_owner_listing/create_listing/listing_quality_banner';
import { LocationApproximationNotice } from '../../../widgets/home_owner_listing/create_listing/location_approximation_notice';
import { TipsCTAWidget } from '../../../widgets/home_owner_listing/create_listing/tips_cta_widget';
import { TermsAndCondition } from '../../../widgets/home_owner_listing/create_listing/terms_and_condition';
import { showTitleTipsSheet } from '../../../widgets/home_owner_listing/create_listing/title_tips_sheet';
import {
  BuildingAreaField,
  BuildingTypeRow,
  CertificateRow,
  CounterRow,
  DirectionRow,
  EnvironmentField,
  FurnishRow,
  ListingTypeRow,
  MinimumRentField,
  PriceField,
  PricePerMetreLine,
  StreetNameField,
  SurfaceAreaField,
  WaterSourceRow,
  shownCounterRows,
  validateShownCounters,
} from './listing_form_fields';

export interface CreateHomeOwnerListingViewProps {
  readonly param: CreateHomeOwnerListingViewParam;
  /** Tests hand in a model on fake services. */
  readonly createModel?: () => CreateHomeOwnerListingViewModel;
}

/**
 * The messenger wraps the adapter because `ListingForm`, further down, looks it up to show its
 * snack bars. `createModel` wins over the factory when given, and `initModel` is the same call
 * that the retry button makes later.
 */
export default function CreateHomeOwnerListingView({ param, createModel }: CreateHomeOwnerListingViewProps) {
  const container = useServiceContainer();
  return (
    <SnackBarMessenger>
      <View style={styles.page} testID="create_home_owner_listing_view">
        <ViewModelAdapter
          model={createModel ?? (() => createHomeOwnerListingViewModel(container, param))}
          showConnectivityToast
          reuseExistingModel={false}
          onModelReady={(m) => m.initModel()}
          builder={(m) => <ListingFormFrames model={m} />}
        />
      </View>
    </SnackBarMessenger>
  );
}

/**
 * Picks one of three frames at each redraw: loading first, then the load error, then the form. The
 * leave guard lives here and not in `ListingForm`, so the system back works the same way whichever
 * frame is showing.
 */
function ListingFormFrames({ model }: { readonly model: CreateHomeOwnerListingViewModel }) {
  const close = useBackOrMainMenu();
  const closeWith = useCloseWithResult<boolean>();
  // Page state: kept across the form's redraws and frames, so the requested section is scrolled to once.
  const [hasScrolledToSection, setHasScrolledToSection] = useState(false);
  // Must keep its identity: it is a dependency of the form's scroll effect, and a new function at
  // each redraw would cancel the pending frame and start the wait again.
  const onScrolledToSection = useCallback(() => setHasScrolledToSection(true), []);
  // True while the leave sheet is open. A ref, because a second back press has to see the change
  // at once and nothing on screen depends on it.
  const leaving = useRef(false);
  // Breaks a circle: `leave` needs `allowNextPop`, which comes from `useBackAction`, which itself
  // needs `requestLeave`, which calls `leave`. It does nothing until the effect below has filled
  // it.
  const allowRef = useRef(() => {});
  // Leaves without a question. The pop is allowed before it is made, so that the back guard does
  // not take it for a new back press and ask again.
  const leave = () => {
    allowRef.current();
    close();
  };
  // Same order as `leave`, but the page's opener receives true as the result.
  const closeSaved = () => {
    allowRef.current();
    closeWith(true);
  };
  // The back arrow, the system back and the browser's back all ask first when there is something to lose.
  const requestLeave = () => {
    // Back pressed again while the sheet is open is ignored; otherwise a second sheet would be
    // stacked on the first.
    if (leaving.current) return;
    // After a failed load the error notice stands in place of the form, so there is no question to
    // ask, whatever `leaveDecision` says.
    if (model.leaveDecision === 'leave' || model.shouldShowErrorLoadPrefill || model.isErrorLoadPrefill) {
      leave();
      return;
    }
    leaving.current = true;
    // The flag is cleared before the answer is looked at, so after a "stay" or a dismissed sheet
    // the next back press asks again.
    void showLeaveFormSheet(leaveSheetTexts(model.isEditMode)).then((answer) => {
      leaving.current = false;
      if (answer) leave();
    });
  };
  const { allowNextPop } = useBackAction(requestLeave);
  useEffect(() => {
    allowRef.current = allowNextPop;
  }, [allowNextPop]);

  // An edit shows the loading frame from the first draw until its listing is in (or failed to load).
  const loading = model.isLoadingPrefill || (model.homeOwnerDetail === undefined && !model.isErrorLoadPrefill);
  // `loading` alone is not enough: a new listing with no `homeOwnerDetail` and no load error also
  // makes it true, and the spinner would hide the empty form. For an edit the first draw gives
  // `false || (true && true)`, so the spinner shows even before `initModel` has raised its own
  // flag.
  if (model.isEditMode && loading) {
    return (
      <View style={styles.centred} testID="create_home_owner_listing_loading">
        <ActivityIndicator accessibilityLabel="Memuat listing" color={RynColors.blue500} />
      </View>
    );
  }
  // Asked after the loading check, so a retry that sets `isLoadingPrefill` in an edit swaps the
  // notice for the spinner. The notice gets `leave` itself, not `requestLeave`.
  if (model.shouldShowErrorLoadPrefill || model.isErrorLoadPrefill) {
    return <ErrorLoadingNotice isEditMode={model.isEditMode} onBack={leave} onRetry={() => void model.initModel()} />;
  }
  return (
    <ListingForm
      model={model}
      onBack={requestLeave}
      onSaved={closeSaved}
      hasScrolledToSection={hasScrolledToSection}
      onScrolledToSection={onScrolledToSection}
    />
  );
}

/**
 * Draws the fields from the model and owns only what belongs to the screen: the scroll position,
 * the map of sections, the description editor's state and the handlers of the two bars. `Keyed`
 * fills the map, `scrollToKey` reads it, and both the opening scroll and the submission flow go
 * through `scrollToKey`.
 */
function ListingForm({
  model,
  onBack,
  onSaved,
  hasScrolledToSection,
  onScrolledToSection,
}: {
  readonly model: CreateHomeOwnerListingViewModel;
  /** Back: leaves, or asks first when something would be lost. */
  readonly onBack: () => void;
  /** Closes the page with true, without asking: the edit was saved. */
  readonly onSaved: () => void;
  /**
   * Owned by `ListingFormFrames`, since this component is unmounted whenever the loading or error
   * frame takes its place and would forget it.
   */
  readonly hasScrolledToSection: boolean;
  readonly onScrolledToSection: () => void;
}) {
  const scroll = useRef<ScrollView>(null);
  // The scroll view's one child and the origin for measuring: a section's y inside this column is
  // the offset to scroll to.
  const column = useRef<View>(null);
  // The keyed sections on screen; where one stands is read when the page scrolls to it, not at every layout.
  const sections = useRef(new Map<string, View>());
  const { height } = useWindowDimensions();
  const messenger = useMaybeSnackBarMessenger();
  const navigation = useService(NavigationService);
  const m = model;
  const f = m.form;

  // Scrolls to the section registered under the key's name. `fraction` is the share of the window
  // height left free above it: 0 puts the section at the top edge.
  const scrollToKey = useCallback(
    (key: SectionKey, fraction: number) => {
      // The rent-kost block's own fields are found through the block.
      const section =
        sections.current.get(key.name) ??
        (isKostField(key.name) ? sections.current.get(rentKostBlock.name) : undefined);
      const within = column.current;
      // A section that is not on screen is skipped silently; the caller is not told that no scroll
      // happened.
      if (section === undefined || within === null) return;
      // Measured at the moment of use, as sections above may have grown or vanished since the last
      // scroll. With a window height of 800 and a fraction of 0.1, a section at y 900 scrolls to
      // 820, while one at y 50 would give -30 and is held at 0. A failed measurement leaves the
      // page where it is.
      section.measureLayout(
        within,
        (_x, y) => scroll.current?.scrollTo({ y: Math.max(0, y - height * fraction), animated: true }),
        () => {},
      );
    },
    [height],
  );

  // Undefined means there is nothing to scroll to. The effect below compares the key by identity,
  // so it restarts only when a different key object comes back.
  const target = sectionToScrollTo({
    isEditMode: m.isEditMode,
    busy: m.busy,
    hasScrolledToSection,
    sectionKey: m.sectionKey,
  });
  useEffect(() => {
    if (target === undefined) return;
    // After the frame, once the section is on screen and laid out (a frame or two later).
    let frame = 0;
    // Counts the frames spent waiting for a section that has not registered itself yet.
    let frames = 0;
    const attempt = () => {
      // The counter goes up only while the section is missing. After 60 extra frames, about a
      // second at 60 frames per second, the wait ends and the code below runs anyway.
      if (!sections.current.has(target.name) && frames++ < 60) {
        frame = requestAnimationFrame(attempt);
        return;
      }
      scrollToKey(target, 0);
      // Reported even if the section was not found, so a section that this listing does not show
      // cannot keep the page trying, or pull the owner back later.
      onScrolledToSection();
    };
    frame = requestAnimationFrame(attempt);
    // `frame` is overwritten by each retry, so this cancels the latest request and not just the
    // first one. It runs on unmount and when the target or the window height changes.
    return () => cancelAnimationFrame(frame);
  }, [target, scrollToKey, onScrolledToSection]);

  // React passes null when a section is unmounted; removing it then keeps the map to what is on
  // screen. The callback stays the same for the life of the form, since the refs in `Keyed` are
  // built on it.
  const onSection = useCallback((name: string, section: View | null) => {
    if (section === null) sections.current.delete(name);
    else sections.current.set(name, section);
  }, []);

  // The form's own check of the fields on screen: the count rows' validators set their flags.
  const counters = shownCounterRows(m);
  // Rows shown only in an edit are checked too, although they are drawn without `key` and so
  // cannot be scrolled to.
  const shownCounters = [...counters.main, ...counters.editOnly];
  // Has no dependency list on purpose of freshness: it runs after every draw, so the check held by
  // the model covers the count rows now on screen. With a fixed list, changing the building type
  // could leave it validating rows that are gone.
  useEffect(() => attachFormCheck(model, shownCounters));

  // Without a messenger above the form this does nothing, so the message is dropped and the flow
  // goes on.
  const snack = (text: string) =>
    messenger?.showSnackBar(
      RynSnackBar.buildSnackBar(text, 'attentive', {
        showIcon: true,
        margin: edgeInsetsLTRB(16, 0, 16, 16),
        onClose: () => messenger.hideCurrentSnackBar(),
      }),
    );

  // The press handler. Busy state and validity are settled synchronously here and handed over as
  // values; `submitListingForm` then does the asynchronous part and reaches the screen only
  // through the functions passed to it.
  const submit = () => {
    // Read before validation and before the flow starts, so the flow is told the state at the
    // moment of the press and not one that its own work has caused.
    const wasBusy = m.busy;
    const valid = m.validateOnSubmit();
    void submitListingForm(
      m,
      {
        // Stops a tenth of the window height short of the top, so the field in question is not
        // pressed against the app bar: 80 points in a window of 800.
        scrollToField: (key) => scrollToKey(key, 0.1),
        showSnackBar: snack,
        askContinueWithoutAgentHelp: showNotEligibleForAgentHelpSheet,
        showWaiting: () => showWaitingDialog(),
        openAboveMainMenu: (route: RouteRequest) => listingFormPages.aboveMainMenu(navigation, route),
        closeSaved: onSaved,
      },
      valid,
      wasBusy,
    );
  };

  // The function itself is passed, not its result, so React calls it once on mount and later
  // openings of the editor get the same state object.
  const [descriptionEditorKey] = useState(newDescriptionEditorState);
  // The form and template are read from the model at the tap, so the callback can keep its
  // identity and still open with the current text. That identity is what lets the memoised
  // `DescriptionBox` skip redraws.
  const openDescription = useCallback(() => {
    void openDescriptionEditor(
      navigation,
      descriptionEditorKey,
      descriptionEditorInitialText(model.form, model.kostDescriptionTemplate),
    ).then((html) => {
      // Undefined means the editor closed without a result, and the old text stays. An empty
      // string is a result and does reach the model, so a description can be cleared.
      if (html !== undefined) model.onChangedDescriptionValue(html);
    });
  }, [navigation, model, descriptionEditorKey]);
  // The app bar and the submit bar keep their handlers for the page's life and call the latest ones, so a
  // redraw of the form passes them by.
  const latest = useRef({ onBack, submit });
  // Runs after every draw, before the screen is painted, so a press cannot reach the handlers of
  // an earlier draw.
  useLayoutEffect(() => {
    latest.current = { onBack, submit };
  });
  const fieldTexts = m.propertyFieldTexts;
  const edit = m.isEditMode;
  const banners = m.listingQualityBanners;
  const rent = m.listingTypeRent;
  // Land drops the furnish row and keeps the certificate row for any listing type: a rented plot
  // still shows the certificate, while a rented building does not. With no listing type chosen yet
  // the certificate row shows as well.
  const land = m.isPropertyLand;
  // Decides both the title and the description section. An edit shows neither here, even for a
  // kost listing with the feature on.
  const showsTitle = m.isRentKostListingEnabled && m.isAllowedRentKostField && !edit;
  // Rebuilt only when `edit` changes. The arrow looks up `latest.current` at the press; passing
  // `onBack` directly would freeze the one from the draw that built the bar.
  const appBar = useMemo(
    () => (
      <GeneralAppBarView
        title={edit ? 'Detail Properti' : 'Pasang Iklan'}
        onPressedBack={() => latest.current.onBack()}
        elevation={1}
      />
    ),
    [edit],
  );
  // Reads `latest` at the press for the same reason as the app bar: a captured `submit` would work
  // with the section map lookup and window height of an old draw.
  const submitBar = useMemo(
    () => (
      <BuildButton
        label={edit ? 'Simpan' : 'Pasang Iklan'}
        onPressed={() => latest.current.submit()}
        testID="create_listing_submit"
      />
    ),
    [edit],
  );
  // Wraps a field so that the page can scroll to it. The one name serves as React key, map entry
  // and test id, so two sections shown together must not share it: the later one would replace the
  // earlier in the map.
  const key = (k: SectionKey, child: ReactNode) => (
    <Keyed key={k.name} name={k.name} onSection={onSection}>
      {child}
    </Keyed>
  );

  // The bars stand outside the scroll view and stay in place while the form moves. Inside, the
  // order of the blocks is the order the owner sees, and a block whose condition fails is not
  // mounted, so its section also leaves the map.
  return (
    <View style={styles.page}>
      {appBar}
      <ScrollView ref={scroll} style={styles.page} keyboardShouldPersistTaps="handled" testID="create_listing_scroll">
        <Pressable ref={column} accessible={false} onPress={() => Keyboard.dismiss()} style={styles.column}>
          {edit
            ? key(
                m.keys.specificationSectionKey,
                specificationHeading,
              )
            : null}
          {edit ? null : (
            <>
              {key(
                m.keys.buildingTypeSectionKey,
                <BuildingTypeRow
                  model={m}
                  selected={f.buildingType}
                  options={m.buildingTypeOptions}
                  isError={m.isBuildingTypeError}
                />,
              )}
              {key(
                m.keys.listingTypeSectionKey,
                <ListingTypeRow
                  model={m}
                  selected={f.listingType}
                  options={m.listingTypeOptions}
                  isError={m.isListingTypeError}
                />,
              )}
            </>
          )}
          {m.isAllowedRentKostField ? key(rentKostBlock, <RentKostFields model={m} />) : null}
          {counters.main.map((name) =>
            key(m.keys[`${name}SectionKey`], <CounterRow key={name} model={m} name={name} />),
          )}
          {counters.editOnly.map((name) => (
            <CounterRow key={name} model={m} name={name} />
          ))}
          {edit ? (
            <>
              {Spacings.vertSpace(16)}
              {lineDivider}
              {landAndBuildingHeading}
            </>
          ) : null}
          {edit && m.isAllowedRentKostField ? (
            <>
              <KostRoomDimensionField model={m} />
              <KostACAvailabilityField model={m} />
            </>
          ) : null}
          {m.isAllowSurfaceAreaField
            ? key(m.keys.surfaceAreaSectionKey, <SurfaceAreaField model={m} isError={m.isSurfaceAreaError} />)
            : null}
          {m.isAllowBathroomField
            ? key(m.keys.buildingAreaSectionKey, <BuildingAreaField model={m} isError={m.isBuildingAreaError} />)
            : null}
          {!land && !m.isAllowedRentKostField
            ? key(
                m.keys.propertyFurnishSectionKey,
                <FurnishRow model={m} selected={f.propertyFurnish} isError={m.isPropertyFurnishError} />,
              )
            : null}
          {!f.listingType || f.listingType === 'sell' || land
            ? key(
                m.keys.certificateSectionKey,
                <CertificateRow model={m} selected={f.propertyCertificate} isError={m.isPropertyCertificateError} />,
              )
            : null}
          {edit && m.isAllowWaterSourceField ? <WaterSourceRow model={m} selected={f.waterSource?.id} /> : null}
          {edit && m.isAllowPropertyDirectionField ? <DirectionRow model={m} selected={f.propertyDirection} /> : null}
          {Spacings.vertSpace(16)}
          {lineDivider}
          {key(m.keys.locationSectionKey, <FormLocation model={m} />)}
          {Spacings.vertSpace(12)}
          <LocationApproximationNotice />
          {edit ? <ListingQualityBanner text={banners.location} testID="location_quality_banner" /> : null}
          <StreetNameField
            model={m}
            label={fieldTexts.streetNameLabel}
            placeholder={fieldTexts.streetNamePlaceholder}
          />
          {edit ? <EnvironmentField model={m} /> : null}
          {Spacings.vertSpace(16)}
          {lineDivider}
          {rent && m.isRentKostEnabledOrRentPeriodImprovementEnabled ? Spacings.vertSpace(16) : null}
          {rent && m.isRentKostListingEnabled
            ? key(
                m.keys.minimumRentPeriodSectionKey,
                <MinimumRentField model={m} isError={m.isMinimumRentPeriodError} />,
              )
            : null}
          {rent && m.rentPeriodImprovementEnabledFF
            ? key(m.keys.rentPeriodSectionKey, <RentPeriodRow model={m} />)
            : null}
          {key(
            m.keys.priceSectionKey,
            <PriceField
              model={m}
              label={fieldTexts.priceLabel}
              placeholder={fieldTexts.pricePlaceholder}
              suffix={fieldTexts.priceSuffix}
              isError={m.isPropertyPriceError}
            />,
          )}
          {showsTitle
            ? key(m.keys.buzzwordSectionKey, <KostTitleSectionOf model={m} onOpenTips={openTitleTips} />)
            : null}
          {showsTitle
            ? key(
                m.keys.descriptionSectionKey,
                <DescriptionBox html={descriptionBoxHtml(f.description)} onTap={openDescription} />,
              )
            : null}
          <PricePerMetreLine model={m} />
          {m.shouldShowVaraderi
            ? key(
                m.keys.varaderiCardKey,
                <VaraderiEstimationCard
                  param={{ ...m.varaderiEstimationParam }}
                  isShowVaraderi={f.isShowVaraderi}
                  propertyPrice={m.varaderiPropertyPrice}
                  onShowVaraderiChanged={(value) => void m.setIsShowVaraderi(value)}
                  handleKey={m.keys.varaderiCardKey}
                />,
              )
            : null}
          {Spacings.vertSpace(16)}
          {lineDivider}
          {edit ? <ListingQualityBanner text={banners.photos} testID="photo_quality_banner" /> : null}
          {key(m.keys.photosSectionKey, <CreateHomeOwnerListingPhotoSection model={m} />)}
          {Spacings.vertSpace(16)}
          {edit ? null : (
            <>
              {lineDivider}
              {Spacings.vertSpace(16)}
              <TermsAndCondition
                isChecked={m.isCheckedTnC}
                url={m.uploadPropertyTnCUrl}
                onChanged={(v) => void m.setIsCheckedTnC(v)}
              />
              {Spacings.vertSpace(16)}
            </>
          )}
        </Pressable>
      </ScrollView>
      {submitBar}
    </View>
  );
}

/**
 * Kept at module level so that the title section receives the same function at every redraw.
 */
const openTitleTips = () => void showTitleTipsSheet();

/** The rent-kost block as a whole, where the page looks for the place of any of its fields. */
const rentKostBlock = { name: 'rentKostBlock' } as SectionKey;
/**
 * Matches by prefix, and case counts. A new field inside the block needs a name with one of these
 * beginnings, or a section of its own; otherwise a scroll to it finds nothing and the page stays
 * still.
 */
const isKostField = (name: string) =>
  name.startsWith('kost') || name.startsWith('totalKost') || name.startsWith('totalAvailable');

/** A section the page can find, for the scroll to a requested or a missing field. */
function Keyed({
  name,
  onSection,
  children,
}: {
  readonly name: string;
  /**
   * Called with the view on mount and with null on unmount.
   */
  readonly onSection: (name: string, section: View | null) => void;
  readonly children: ReactNode;
}) {
  // React detaches and reattaches a ref whose function has changed. An inline function would
  // therefore remove and add the section at every redraw; this one changes only with the name,
  // when the old entry goes out and the new one comes in.
  const ref = useCallback((section: View | null) => onSection(name, section), [name, onSection]);
  return (
    <View ref={ref} testID={`section_${name}`}>
      {children}
    </View>
  );
}

/** The form the model validates on submit: the validators of the count rows on screen. */
function attachFormCheck(m: CreateHomeOwnerListingViewModel, names: readonly CounterName[]): void {
  // Replaces the whole check, and `names` is fixed at that moment, so it must be called again
  // whenever the rows on screen change.
  m.keys.formKey.current = { validate: () => validateShownCounters(m, names) };
}

/**
 * `as const` keeps the two literal values, from which the type of the selected item is taken; the
 * order here is the order of the choices.
 */
const rentPeriods = ['monthly', 'yearly'] as const;

function RentPeriodRow({ model }: { readonly model: CreateHomeOwnerListingViewModel }) {
  const key = model.form.rentPeriodTypeLocaleKey;
  // No key means nothing is chosen yet. Exactly `rent_period_type.yearly` selects "Tahun", and any
  // other key falls to "Bulan", so a further period would need its own case here.
  const selected: (typeof rentPeriods)[number] | undefined =
    key === undefined ? undefined : key === 'rent_period_type.yearly' ? 'yearly' : 'monthly';
  return (
    <FormSelection
      label="Periode Sewa"
      isRequired
      items={rentPeriods}
      selectedItem={selected}
      itemLabel={(p) => (p === 'yearly' ? 'Tahun' : 'Bulan')}
      onSelected={(p) => model.onRentPeriodSelectionChanged(p)}
      errorMessage={model.isRentPeriodTypeError ? 'Periode sewa wajib diisi' : undefined}
      disableUnselected={model.isRentPeriodMonthlyOnly}
      isHalfWidth
      testID="rent_period"
    />
  );
}

/** The description as the owner wrote it, drawn only through the sanitising renderer. */
const DescriptionBox = memo(function DescriptionBox({
  html,
  onTap,
}: {
  readonly html: string;
  readonly onTap: () => void;
}) {
  // The tips link sits beside the label, outside the pressable box, so tapping it opens the tips
  // sheet and not the editor. The box has a minimum height and can be tapped even with no text in
  // it.
  return (
    <View>
      {Spacings.vertSpace(16)}
      <View style={styles.descriptionHeader}>
        <View style={styles.fill}>
          <FormLabel label="Deskripsi" isRequired={false} />
        </View>
        <TipsCTAWidget onTap={() => void showDescriptionTipsSheet(null)} testID="description_tips" />
      </View>
      {Spacings.vertSpace(8)}
      <Pressable
        style={styles.descriptionBox}
        onPress={onTap}
        accessibilityRole="button"
        accessibilityLabel="Deskripsi"
        testID="description_box"
      >
        <HTMLRenderer data={html} testID="description_box_html" />
      </Pressable>
    </View>
  );
});

/** The photos in their order with the error line; adding, ordering and categories come with the photo section. */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: RynColors.white },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: RynColors.white },
  column: { paddingHorizontal: 16, paddingBottom: 24 },
  heading: { marginTop: 16 },
  fill: { flex: 1 },
  descriptionHeader: { flexDirection: 'row', alignItems: 'center' },
  descriptionBox: { borderWidth: 1, borderColor: RynColors.neutral300, borderRadius: 8, padding: 12, minHeight: 80 },
});

// What the form shows the same at every redraw, made once so that React passes it by.
const specificationHeading = (
  <RynText style={[RynTextStyle.heading3(), styles.heading]} accessibilityRole="header">
    Spesifikasi
  </RynText>
);
/**
 * Reads `styles` while the module loads, so it has to stay below `StyleSheet.create`. The
 * components above can still use it, because their bodies run later.
 */
const landAndBuildingHeading = (
  <RynText style={[RynTextStyle.heading3(), styles.heading]} accessibilityRole="header">
    Tanah dan Bangunan
  </RynText>
);
/**
 * One element drawn in several places, which works because React elements are immutable and each
 * position gets its own instance.
 */
const lineDivider = <RynLineDivider />;
