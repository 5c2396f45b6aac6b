/**
 * The detail page's heart with its one-time introduction of the wishlist: a 36 × 36 skeleton while the
 * stored flag is read, then the heart; when the introduction was not yet seen it starts after the first
 * frame, and "Oke!" stores that it was seen (for this installation, a logout included) and closes it.
 */
import { useEffect, type ReactNode } from 'react';

import { createListingWishlistCoachmarkViewModel } from '../../../../core/view_models/shared/property/listing_wishlist/listing_wishlist_factory';
import type { ListingWishlistCoachmarkViewModel } from '../../../../core/view_models/shared/property/listing_wishlist/listing_wishlist_coachmark_view_model';
import { CoachMarkTarget } from '../../../../ryn_style_guide/widgets/coach_mark/coach_mark_target';
import { RynCoachMark, type RynCoachMarkState } from '../../../../ryn_style_guide/widgets/coach_mark/ryn_coach_mark';
import { cornerRadiiAll } from '../../../../ryn_style_guide/widgets/coach_mark/tooltip_geometry';
import { Skeleton } from '../../../../ryn_style_guide/widgets/skeletons';
import { useServiceContainer } from '../../service_context';
import { ViewModelAdapter } from '../../view_model_adapter';

export const WISHLIST_COACH_MARK_TITLE = 'Tambahkan properti ke Wishlist';
export const WISHLIST_COACH_MARK_TEXT = 'Lihat semua properti yang kamu suka dengan mudah lewat Wishlist.';

export interface ListingWishlistCoachmarkProps {
  readonly coachMarkKey: string;
  /** The heart it wraps. */
  readonly children: ReactNode;
  /** Corners of the highlight. */
  readonly borderRadius?: number;
  readonly onStart?: () => void;
  readonly onFinish?: () => void;
}

export function ListingWishlistCoachmark(props: ListingWishlistCoachmarkProps) {
  const container = useServiceContainer();
  return (
    <ViewModelAdapter
      model={() => createListingWishlistCoachmarkViewModel(container)}
      onModelReady={(model) => model.initModel()}
      showConnectivityToast={false}
      builder={(model) =>
        model.busy ? (
          <Skeleton width={36} height={36} testID={`${props.coachMarkKey}_skeleton`} />
        ) : (
          <RynCoachMark steps={[props.coachMarkKey]}>
            {(host) => <Target model={model} host={host} {...props} />}
          </RynCoachMark>
        )
      }
    />
  );
}

function Target({
  model,
  host,
  coachMarkKey,
  children,
  borderRadius = 4,
  onStart,
  onFinish,
}: ListingWishlistCoachmarkProps & {
  readonly model: ListingWishlistCoachmarkViewModel;
  readonly host: RynCoachMarkState;
}) {
  const shown = model.coachMarkShown;
  useEffect(() => {
    if (shown) return;
    const frame = requestAnimationFrame(() => {
      host.startCoachMark();
      onStart?.();
    });
    return () => cancelAnimationFrame(frame);
    // Started once, when the flag is known to be unset.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shown, host]);
  return (
    <CoachMarkTarget
      targetKey={coachMarkKey}
      title={WISHLIST_COACH_MARK_TITLE}
      description={WISHLIST_COACH_MARK_TEXT}
      primaryActionTitle="Oke!"
      onPrimaryAction={() => {
        const done = () => {
          host.dismiss();
          onFinish?.();
        };
        // Closed either way: a store that cannot be written only means the introduction may come again.
        void model.setCoachMarkShown().then(done, done);
      }}
      overlayOpacity={0.75}
      targetPadding={0}
      targetBorderRadius={cornerRadiiAll(borderRadius)}
    >
      {children}
    </CoachMarkTarget>
  );
}
