/**
 * "Hubungi Agen" (route "consumer/contact-agent-guideline"): two built-in pages on what a partner agent
 * ("Velko") does and what the buyer gains, then the finish step "Velko", whatever the configuration lists.
 */
import { bulletItem } from '../../../shared/lists';
import { VizAzuzurContentGuidelineViewModel } from '../../../../core/view_models/views/buying_guide/guideline/viz_azuzur_content_guideline_view_model';
import { useModelLoad } from '../../../shared/view_model_adapter';
import {
  ContentGuidelinePage,
  GuidelineFinishFrame,
  GuidelineStepContent,
  GuidelineLoadingFrame,
  type ContentGuidelinePageProps,
} from './guideline_step_content';
import { VizazuzurGuidelineStepView } from './viz_azuzur_guideline_step_view';

/**
 * Route path handed to the model, which is the general content model rather than a class of its
 * own, so the path is what ties it to this guideline.
 */
const PATH = 'consumer/contact-agent-guideline';

/**
 * The rows are turned into bullet items once, when the module loads, and each render reuses them.
 * This works because the texts are constants and the items need no model or tap handler.
 */
const pages = [
  {
    heading: 'Velko Tessaro adalah pendamping kamu saat mencari properti',
    rows: [
      'Penasihat (advisor) yang memberikan info harga properti',
      'Rekan terpercaya yang memberikan rekomendasi lokasi properti',
      'Rekan profesional yang membantu proses pembayaran',
    ],
  },
  {
    heading: 'Keuntungan memiliki Velko Tessaro',
    rows: [
      'Memberikan rekomendasi properti pilihan sesuai budget dan kebutuhanmu',
      'Memberikan analisis perbandingan properti yang relevan dan sesuai kondisi pasar',
      'Memudahkan dan mempercepat pencarian properti',
    ],
  },
].map((page) => ({ heading: page.heading, rows: page.rows.map((text) => bulletItem(text)) }));

/**
 * Passes pages.length as the model's fourth argument, so the page count comes from the array above
 * and adding a page there needs no second change. No usable check is given, since the texts are
 * built in and cannot be missing.
 */
export default function VizAzuzurContactAgentGuidelineView(props: ContentGuidelinePageProps) {
  return (
    <ContentGuidelinePage
      {...props}
      build={(deps, param) => new VizAzuzurContentGuidelineViewModel(deps, param, PATH, pages.length)}
    >
      {(model) => <ContactAgent model={model} />}
    </ContentGuidelinePage>
  );
}

function ContactAgent({ model }: { readonly model: VizAzuzurContentGuidelineViewModel }) {
  const load = useModelLoad();
  if (model.busy) return <GuidelineLoadingFrame model={model} />;
  if (model.finished) return <GuidelineFinishFrame model={model} pageTitle="Velko" />;
  // Turns the 1-based currentStep into an array index and holds it at the last page. Step 1 gives
  // index 0, the title "Velko 1/2" and progress 0.5. Step 2 gives index 1, "Velko 2/2" and
  // progress 1. A count of 3 would still read index 1, so the title, the progress and the page
  // drawn agree with one another.
  const index = Math.min(model.currentStep, pages.length) - 1;
  const page = pages[index]!;
  return (
    <VizazuzurGuidelineStepView
      pageTitle={`Velko ${index + 1}/${pages.length}`}
      body={<GuidelineStepContent heading={page.heading} rows={page.rows} />}
      stepProgress={(index + 1) / pages.length}
      onNext={() => void load(model, (m) => m.nextPage())}
      onBack={() => model.back()}
    />
  );
}
