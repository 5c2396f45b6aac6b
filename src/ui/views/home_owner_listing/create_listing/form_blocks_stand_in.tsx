/**
 * Stand-in blocks of the listing form for the fields whose own blocks land with their issues (building and
 * listing type rows, the rent-kost block, areas, furnishing, certificate, water, direction, environment,
 * street, price, minimum rent and the location selector): each shows its label, the form's current value
 * as text and its error line, so the page is complete and scrolling to an error still finds the field.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { RynColors } from '../../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../../ryn_style_guide/tokens/text_styles';
import { Spacings } from '../../../../ryn_style_guide/utils/spacings';
import { RynText } from '../../../../ryn_style_guide/widgets/ryn_text';
import { FormErrorRow } from '../../../widgets/home_owner_listing/create_listing/form_error_row';
import { FormLabel } from '../../../widgets/home_owner_listing/create_listing/form_label';

export interface FieldBlockStandInProps {
  readonly label: string;
  readonly value: string;
  readonly isRequired?: boolean;
  readonly error?: string;
  readonly testID: string;
}

function FieldBlockStandInView({ label, value, isRequired = false, error, testID }: FieldBlockStandInProps) {
  return (
    <View testID={testID}>
      {Spacings.vertSpace(16)}
      <FormLabel label={label} isRequired={isRequired} testID={`${testID}_label`} />
      {Spacings.vertSpace(4)}
      <RynText style={RynTextStyle.body2({ color: RynColors.neutral900 })} testID={`${testID}_value`}>
        {value === '' ? '-' : value}
      </RynText>
      <FormErrorRow message={error} testID={`${testID}_error`} />
    </View>
  );
}

export const FieldBlockStandIn = memo(FieldBlockStandInView);
