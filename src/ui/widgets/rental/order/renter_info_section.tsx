/**
 * "Informasi Penyewa": the renter's full name and WhatsApp number on the rent invoice form, with their
 * filters and rules from the form's model; the hint under the number shows while it has no error.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  filterRenterPhone,
  type RentalOrderViewModel,
} from '../../../../core/view_models/views/rental/order/rental_order_view_model';
import { RynColors } from '../../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../../ryn_style_guide/tokens/text_styles';
import { RynText } from '../../../../ryn_style_guide/widgets/ryn_text';
import type { FieldInputFormatter } from '../../../../ryn_style_guide/widgets/text_field/text_controller';
import { FormTextField } from '../../home_owner_listing/home_owner_listing_entry';

/** A filter over the whole text; the cursor goes to the end when the text changes. */
const textFilter =
  (filter: (text: string) => string): FieldInputFormatter =>
  (_old, next) => {
    const text = filter(next.text);
    // Text the filter leaves alone goes back as the same object, so typing in the middle keeps the
    // cursor where it was. If a filter turns "08a1" into "081", the new selection is 3 to 3,
    // within the shortened text.
    return text === next.text ? next : { text, selection: { start: text.length, end: text.length } };
  };

/**
 * Needs nothing from the model, so one array made at load time serves every draw.
 */
const phoneFilters = [textFilter(filterRenterPhone)];

export const RENTER_PHONE_HINT = 'Pastikan nomor sudah benar';

/**
 * The section keeps no state: the texts live in the model's controllers and each edit is reported
 * to the model. It does not subscribe to the model either, so the parent must draw it again for
 * the hint to follow `isRenterPhoneError`.
 */
export function RenterInfoSection({ model: m }: { readonly model: RentalOrderViewModel }) {
  // The name filter calls a method of the model, so it is built here and kept until another model
  // is passed in. The arrow function keeps the call bound to `m`.
  const nameFilters = useMemo(() => [textFilter((text) => m.filterRenterNameEdit(text))], [m]);
  return (
    <View style={styles.card} testID="renter_info_section">
      <RynText style={RynTextStyle.heading3()}>Informasi Penyewa</RynText>
      <RynText style={[RynTextStyle.body3({ color: RynColors.neutral700 }), styles.gap4]}>
        Tessaro akan menghubungi penyewa untuk keperluan transaksi sewa.
      </RynText>
      <FormTextField
        controller={m.renterNameController}
        isRequired
        label="Nama Lengkap"
        placeholder="Ketik nama lengkap penyewa"
        inputFormatters={nameFilters}
        onChange={(text) => m.onRenterNameChanged(text)}
        testID="renter_name"
      />
      <FormTextField
        controller={m.renterPhoneController}
        isRequired
        label="Nomor WhatsApp"
        placeholder="Ketik nomor WhatsApp penyewa"
        keyboardType="phone"
        inputFormatters={phoneFilters}
        isPreffixIcon
        preffixIcon={
          <RynText style={RynTextStyle.body2()} testID="renter_phone_country_code">
            +62
          </RynText>
        }
        onChange={(text) => m.setRenterPhone(text)}
        testID="renter_phone"
      />
      {m.isRenterPhoneError ? null : (
        <RynText style={[RynTextStyle.body3({ color: RynColors.neutral700 }), styles.gap4]} testID="renter_phone_hint">
          {RENTER_PHONE_HINT}
        </RynText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: RynColors.white, padding: 16 },
  gap4: { marginTop: 4 },
});
