/**
 * "Kunjungan Properti" (route "consumer/property-visit-guideline"): a built-in checklist of five pages for
 * visiting a property, then the result (the finish step), which also follows when the step counter reports
 * the guideline finished.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { RynColors } from '../../../../ryn_style_guide/tokens/colors';
import { bulletItem } from '../../../shared/lists';
import { VizAzuzurContentGuidelineViewModel } from '../../../../core/view_models/views/buying_guide/guideline/viz_azuzur_content_guideline_view_model';
import { useModelLoad } from '../../../shared/view_model_adapter';
import {
  ContentGuidelinePage,
  GuidelineFinishFrame,
  GuidelineStepContent,
  type ContentGuidelinePageProps,
} from './guideline_step_content';
import { guidelinePicture, type GuidelinePicturePath } from './guideline_pictures';
import { VizazuzurGuidelineStepView } from './viz_azuzur_guideline_step_view';

/**
 * Pages through a fixed checklist whose content lives here while the position lives in the view
 * model. ContentGuidelinePage builds that model with this path and passes it to PropertyVisit,
 * which draws a spinner, the finish frame or the page for currentStep. "Lanjut" and back only call
 * the model, and the next draw follows from its changed state. Steps count from 1, whereas the
 * page list is indexed from 0.
 */
const PATH = 'consumer/property-visit-guideline';

interface PropertyVisitGuidelineContent {
  readonly heading: string;
  /**
   * Left out on the opening page, in which case guidelinePicture is called with undefined.
   */
  readonly imagePath?: GuidelinePicturePath;
  readonly checklist: readonly string[];
  /**
   * Required even where there is no picture. It is 80 on every page but the last, which uses 143.
   */
  readonly imageWidth: number;
}

/**
 * The order is the order of the steps, and the length sets the total in the title, the progress
 * and the point where the finish frame takes over. A page added here changes all three.
 */
export const propertyVisitPages: readonly PropertyVisitGuidelineContent[] = [
  {
    heading: 'Agenda ini dilakukan untuk melakukan pengecekan terhadap beberapa hal',
    checklist: ['📑 Dokumen dan transaksi', '🏢 Kualitas bangunan', '🏠 Fasilitas rumah', '🛋 Furnitur (jika ada)'],
    imageWidth: 80,
  },
  {
    heading: 'Menanyakan dokumen dan transaksi',
    imagePath: 'assets/images/guideline-property-visit-icon-2.png',
    checklist: [
      'Tanyakan legalitas tanah dan Izin Mendirikan Bangunan (IMB)',
      'Tanyakan status sertifikat tanah (SHM/Girik)',
      'Tanyakan metode pembayaran yang tersedia',
      'Cari tahu biaya tambahan di luar harga properti',
    ],
    imageWidth: 80,
  },
  {
    heading: 'Memeriksa kondisi dan kualitas bangunan',
    imagePath: 'assets/images/guideline-property-visit-icon-3.png',
    checklist: ['Cek atap yang digunakan', 'Periksa ventilasi udara', 'Cek fondasi yang digunakan'],
    imageWidth: 80,
  },
  {
    heading: 'Melihat fasilitas bangunan',
    imagePath: 'assets/images/guideline-property-visit-icon-4.png',
    checklist: [
      'Periksa daya listrik rumah',
      'Cek sistem listrik yang digunakan (prabayar atau pascabayar)',
      'Cek sumber air. Jika menggunakan pompa, pastikan kedalaman sumur memadai',
      'Tanyakan sistem keamanan di lingkungan rumah',
    ],
    imageWidth: 80,
  },
  {
    heading: 'Memastikan fasilitas bangunan yang tersedia',
    imagePath: 'assets/images/guideline-property-visit-icon-5.png',
    checklist: [
      'Cek kondisi furnitur apakah ada kerusakan atau tidak',
      'Untuk furnitur seperti lemari, cek fungsi kuncinya',
      'Jika bangunan bertingkat, pastikan furnitur tidak melebihi beban',
    ],
    imageWidth: 143,
  },
];

export default function VizAzuzurPropertyVisit(props: ContentGuidelinePageProps) {
  // The props are passed on whole; this page adds only the model to build and the way to draw it.
  return (
    <ContentGuidelinePage {...props} build={(deps, param) => new VizAzuzurContentGuidelineViewModel(deps, param, PATH)}>
      {(model) => <PropertyVisit model={model} />}
    </ContentGuidelinePage>
  );
}

function PropertyVisit({ model }: { readonly model: VizAzuzurContentGuidelineViewModel }) {
  const load = useModelLoad();
  // Checked first, so that neither the finished flag nor the step number is acted on while the
  // model is busy. The spinner then replaces the whole frame, buttons included.
  if (model.busy) {
    return (
      <View style={styles.loading} testID="property_visit_loading">
        <ActivityIndicator accessibilityLabel="Memuat" color={RynColors.blue700} />
      </View>
    );
  }
  const count = propertyVisitPages.length;
  // Either sign is enough to finish: the model's own flag, or a step past the list, such as 6 with
  // five pages. The second test also keeps the lookup below from running off the end.
  if (model.finished || model.currentStep > count) {
    return <GuidelineFinishFrame model={model} pageTitle="Kunjungan Properti" />;
  }
  // Step 1 reads index 0 and step 5 reads index 4. The assertion relies on the check above for the
  // upper bound and on the model never counting below 1.
  const page = propertyVisitPages[model.currentStep - 1]!;
  // On step 2 of 5 the title ends in 2/5 and the progress is 0.4, so the bar is already full on
  // the last page, before the finish frame.
  return (
    <VizazuzurGuidelineStepView
      pageTitle={`Kunjungan Properti ${model.currentStep}/${count}`}
      body={
        <GuidelineStepContent
          heading={page.heading}
          picture={guidelinePicture(page.imagePath, page.imageWidth)}
          rows={page.checklist.map((text) => bulletItem(text))}
        />
      }
      stepProgress={model.currentStep / count}
      onNext={() => void load(model, (m) => m.nextPage())}
      onBack={() => model.back()}
    />
  );
}

/**
 * Fills the page with its own white background, because the spinner is returned in place of the
 * frame and not inside it.
 */
const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: RynColors.white },
});
