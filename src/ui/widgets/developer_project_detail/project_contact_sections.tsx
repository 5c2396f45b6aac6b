/**
 * Two sections of a project page: "Chat & Konsultasi" (the developer's agent: "Chat Agen" files the user
 * as a lead, then opens WhatsApp; the information icon opens the anti-fraud sheet) and "Developer" (the
 * developer group's logo, name and NIB, with a sheet explaining the NIB).
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { phoneNumberForReading } from '../../../core/app_constants/support_contacts';
import { createProjectContactPersonSectionViewModel } from '../../../core/view_models/widgets/developer_project_detail/developer_project_detail_factories';
import {
  developerSectionLogo,
  LEAD_FAILED_MESSAGE,
  nibText,
  type ProjectContactPerson,
  type ProjectContactPersonSectionViewModel,
  type ProjectContactSubject,
} from '../../../core/view_models/widgets/developer_project_detail/project_contact_person_section_view_model';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../ryn_style_guide/tokens/text_styles';
import { RynIconButton } from '../../../ryn_style_guide/widgets/ryn_icon_button';
import { RynButtonV3 } from '../../../ryn_style_guide/widgets/ryn_button_v3';
import { RynLabel } from '../../../ryn_style_guide/widgets/labels/ryn_label';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';
import { showRynBottomSheetV2 } from '../../../ryn_style_guide/widgets/sheets/bottom_sheet_helper';
import { RynBottomSheetV2 } from '../../../ryn_style_guide/widgets/sheets/ryn_bottom_sheet_v2';
import { RynSnackBar } from '../../../ryn_style_guide/widgets/snack_bars/ryn_snack_bar';
import { useServiceContainer } from '../../shared/service_context';
import { ViewModelAdapter } from '../../shared/view_model_adapter';
import { DeveloperLogo } from '../../shared/developer_logo';

/**
 * The bundler finds image assets by a literal path in `require`, so the path cannot be put
 * together at run time. The picture is the same for each contact.
 */
const AGENT_PICTURE = require('../../../../assets/images/agent-no-profile-pic.png');

/**
 * The two records travel by different ways: `project` goes into the model when the default maker
 * builds it, while `contactPerson` is handed over at each tap. With a `createModel` of the
 * caller's, `project` is not read here, so that model must already know its project.
 */
export interface ProjectContactPersonSectionProps {
  readonly contactPerson: ProjectContactPerson;
  readonly project: ProjectContactSubject;
  readonly testID?: string;
  readonly createModel?: () => ProjectContactPersonSectionViewModel;
}

export function ProjectContactPersonSection({
  contactPerson,
  project,
  testID = 'project_contact_person_section',
  createModel,
}: ProjectContactPersonSectionProps) {
  // Read even when `createModel` is given and the container goes unused, because a hook must run
  // on each render and may not stand behind a condition.
  const container = useServiceContainer();
  return (
    <ViewModelAdapter<ProjectContactPersonSectionViewModel>
      model={createModel ?? (() => createProjectContactPersonSectionViewModel(container, project))}
      showConnectivityToast
      builder={(model) => <ContactBody model={model} contact={contactPerson} testID={testID} />}
    />
  );
}

/**
 * Holds no state of its own: the lead, WhatsApp and the sheet's texts all come from the model, and
 * this part only turns a failed lead into a message.
 */
function ContactBody({
  model,
  contact,
  testID,
}: {
  readonly model: ProjectContactPersonSectionViewModel;
  readonly contact: ProjectContactPerson;
  readonly testID: string;
}) {
  const chat = async () => {
    const done = await model.chatLeadsReceiver(contact);
    // Only an explicit `false` means that the lead failed. The strict comparison keeps the snack
    // bar away for other results, such as undefined, so do not shorten it to `!done`.
    if (done === false) {
      RynSnackBar.showBotToastSnackBar(LEAD_FAILED_MESSAGE, 'negative', {
        duration: 3000,
        actionLabel: 'Tutup',
        singleAction: true,
      });
    }
  };
  // `testID` is the prefix of the picture, information and chat identifiers, so two sections on
  // one page need different values to be told apart.
  return (
    <View style={styles.section} testID={testID}>
      <RynText style={RynTextStyle.heading3()} accessibilityRole="header">
        Chat & Konsultasi
      </RynText>
      <RynText style={[RynTextStyle.body2({ color: RynColors.neutral700 }), styles.subtitle]}>
        Agen siap membantu segala kebutuhanmu
      </RynText>
      <View style={styles.row}>
        <Image source={AGENT_PICTURE} style={styles.picture} testID={`${testID}_picture`} />
        <View style={styles.grow}>
          <RynText style={RynTextStyle.label1()} numberOfLines={1}>
            {contact.name ?? ''}
          </RynText>
          <RynText style={RynTextStyle.body2({ color: RynColors.neutral700 })}>Agen Developer</RynText>
        </View>
        <RynIconButton
          icon="info"
          type="outline"
          size="standard"
          accessibilityLabel="Info penipuan"
          testID={`${testID}_info`}
          onTap={() => void openAntiFraudSheet(model)}
        />
      </View>
      <RynButtonV3
        type="outlineBasic"
        size="small"
        actionButtonTitle="Chat Agen"
        testID={`${testID}_chat`}
        onActionClicked={() => void chat()}
      />
    </View>
  );
}

async function openAntiFraudSheet(model: ProjectContactPersonSectionViewModel) {
  // The message is awaited before the sheet opens, so the sheet appears with its report text
  // ready, and the WhatsApp and email links both send that same text.
  const message = await model.antiFraudMessage();
  await showRynBottomSheetV2(
    (route) =>
      RynBottomSheetV2.custom(<AntiFraudContent model={model} message={message} />, {
        title: 'Perhatian',
        showCloseButton: true,
        // The builder receives the route of the sheet it draws, so the close button closes this
        // very sheet and not whatever else may be open.
        onCloseButtonClicked: () => route.close(),
      }),
    { title: 'Perhatian' },
  );
}

/**
 * A text and not a button, because text nested in text flows with the sentence and wraps with it;
 * a box would break the line.
 */
function Link({
  children,
  onPress,
  testID,
}: {
  readonly children: ReactNode;
  readonly onPress: () => void;
  readonly testID: string;
}) {
  return (
    <RynText
      style={RynTextStyle.body2({ color: RynColors.blue500 })}
      accessibilityRole="link"
      onPress={onPress}
      testID={testID}
    >
      {children}
    </RynText>
  );
}

/**
 * The `{' '}` pieces around the links are needed: JSX drops white space that contains a line
 * break, so without them a word and the link next to it would run together.
 */
function AntiFraudContent({
  model,
  message,
}: {
  /**
   * Supplies the number, the email address and the actions behind the links. The number is
   * formatted for reading on screen only; the tap passes just the message and leaves the target to
   * the model.
   */
  readonly model: ProjectContactPersonSectionViewModel;
  readonly message: string;
}) {
  return (
    <View style={styles.sheet} testID="anti_fraud_sheet">
      <RynText style={RynTextStyle.body2()}>
        Hati-hati terhadap penipuan, silakan baca{' '}
        <Link onPress={() => model.openHelpPage('privacy')} testID="anti_fraud_privacy">
          Kebijakan Privasi
        </Link>{' '}
        dan{' '}
        <Link onPress={() => model.openHelpPage('terms')} testID="anti_fraud_terms">
          Syarat Pengguna
        </Link>
        .
      </RynText>
      <RynText style={RynTextStyle.body2()}>
        Jika kamu menemukan kecurigaan atas pihak yang mengaku sebagai Tessaro atau pemilik properti, hubungi kami
        melalui WA di nomor{' '}
        <Link onPress={() => void model.reportByWhatsApp(message)} testID="anti_fraud_whatsapp">
          {phoneNumberForReading(model.antiFraudWhatsAppNumber)}
        </Link>{' '}
        atau email ke{' '}
        <Link onPress={() => void model.reportByEmail(message)} testID="anti_fraud_email">
          {model.listingOperationsEmail}
        </Link>
        .
      </RynText>
    </View>
  );
}

export interface ProjectDeveloperSectionProps {
  /**
   * Each field may be missing. The name falls back to an empty text, while the logo and the NIB go
   * through `developerSectionLogo` and `nibText`, which settle what is shown in their place.
   */
  readonly developerGroup: { readonly name?: string; readonly nib?: string; readonly logo?: string };
  readonly testID?: string;
}

/**
 * Needs no model or service container, as it only draws what it is given and opens a sheet with
 * fixed text.
 */
export function ProjectDeveloperSection({
  developerGroup,
  testID = 'project_developer_section',
}: ProjectDeveloperSectionProps) {
  // Only the text is used here. The sheet gets the raw value and calls `nibText` again, since it
  // also needs to know whether the number is known.
  const nib = nibText(developerGroup.nib);
  return (
    <View style={styles.section} testID={testID}>
      <RynText style={RynTextStyle.heading3()} accessibilityRole="header">
        Developer
      </RynText>
      <View style={styles.row}>
        <DeveloperLogo logoURL={developerSectionLogo(developerGroup.logo)} testID={`${testID}_logo`} />
        <View style={styles.grow}>
          <RynText style={RynTextStyle.label1()} numberOfLines={1}>
            {developerGroup.name ?? ''}
          </RynText>
          <View style={styles.nibRow}>
            <RynLabel labelType="subtle" size="standard" isFilled text={`NIB: ${nib.text}`} testID={`${testID}_nib`} />
            <RynIconButton
              icon="info"
              type="outline"
              size="compact"
              accessibilityLabel="Tentang NIB"
              testID={`${testID}_nib_info`}
              onTap={() => void openNibSheet(developerGroup.name, developerGroup.nib)}
            />
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * Takes the raw name and NIB, so the label and the sheet reach the same wording through `nibText`:
 * an empty NIB reads "Belum Tersedia" in both. In the sheet `known` also picks the colour, darker
 * for a real number and lighter for the substitute.
 */
async function openNibSheet(name: string | undefined, nibValue: string | undefined) {
  const nib = nibText(nibValue);
  // The title is given twice, once to the sheet's content and once to the helper that opens it;
  // change both together.
  await showRynBottomSheetV2(
    (route) =>
      RynBottomSheetV2.custom(
        <View style={styles.sheet} testID="nib_sheet">
          <RynText>
            <RynText style={RynTextStyle.label1()}>{`NIB ${name ?? ''} : `}</RynText>
            <RynText
              style={RynTextStyle.body1({ color: nib.known ? RynColors.neutral900 : RynColors.neutral700 })}
              testID="nib_sheet_value"
            >
              {nib.text}
            </RynText>
          </RynText>
          <RynText style={RynTextStyle.body2()}>
            Nomor Induk Berusaha (NIB) merupakan identitas izin usaha yang dapat berfungsi sebagai jaminan keberadaan
            dan legalitas kantor agen properti, menciptakan pengalaman pembelian atau penyewaan properti yang lebih
            terpercaya.
          </RynText>
        </View>,
        { title: 'NIB Developer', showCloseButton: true, onCloseButtonClicked: () => route.close() },
      ),
    { title: 'NIB Developer' },
  );
}

/**
 * The section's gap of 12 and the subtitle's margin of -8 leave 4 between heading and subtitle.
 * `grow` takes the free width, which keeps the information button at the right edge and gives the
 * one-line name a limit to be cut at. The radius of 20 is half the picture's 40, which makes it
 * round.
 */
const styles = StyleSheet.create({
  section: { backgroundColor: RynColors.white, padding: 16, gap: 12 },
  subtitle: { marginTop: -8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  grow: { flex: 1 },
  picture: { width: 40, height: 40, borderRadius: 20 },
  nibRow: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 4 },
  sheet: { gap: 12, paddingBottom: 16 },
});
