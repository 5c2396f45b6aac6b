/**
 * "Pesanan" and "Voucher" of the services tab, as two launcher cards in the home-services brand colour.
 * A customer without an area is asked to pick a location before the vouchers.
 */
import { useState } from 'react';
import { View } from 'react-native';

import {
  orderVoucherActions,
  type OrderVoucherHost,
} from '../../../core/view_models/widgets/home_services/order_voucher_card';
// eslint-disable-next-line tessaro/feature-boundary -- the launcher cards alone; the home's entry would load its empty states and app bar
import { CardIconLauncherMenu } from '../home/icon_launcher/card_icon_launcher_menu';
import { ChoosePrefillLocationBottomSheet } from './location_prompts';

export function DazAzazoviOrderVoucherCard({ host }: { readonly host: OrderVoucherHost }) {
  const [actions] = useState(() =>
    orderVoucherActions(host, (path, onSelected) => void ChoosePrefillLocationBottomSheet(path, onSelected)),
  );
  return (
    <View testID="landing_section:orderVoucherCard">
      <CardIconLauncherMenu
        items={[
          {
            brandColor: 'service',
            icon: 'order',
            label: 'Pesanan',
            onTap: () => actions.openOrders(),
            key: 'rqs_orders',
          },
          {
            brandColor: 'service',
            icon: 'rqsVoucher',
            label: 'Voucher',
            onTap: () => actions.openVouchers(),
            key: 'rqs_vouchers',
          },
        ]}
        itemsPerRow={2}
        rows={1}
        verticalPadding={8}
        horizontalPadding={16}
        isVertical={false}
        testID="order_voucher_card"
      />
    </View>
  );
}
