/**
 * The labelled one-line fields of the account forms (the login and registration pages and the login
 * drawer's two tabs): the label above, the kit's field judged on every change, and the phone field with
 * its "+62 " always in front and digits only.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { phoneInputFormatters } from '../../../core/view_models/views/auth/auth_page_rules';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../ryn_style_guide/tokens/text_styles';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';
import {
  RynTextField,
  type RynTextFieldProps,
} from '../../../ryn_style_guide/widgets/text_field/ryn_text_field';

export function FieldLabel({ text }: { readonly text: string }) {
  return <RynText style={[RynTextStyle.label2(), styles.label]}>{text}</RynText>;
}

export function PhonePrefix() {
  return <RynText style={RynTextStyle.body2({ color: RynColors.neutral900 })}>+62 </RynText>;
}

export type AuthFieldProps = Pick<
  RynTextFieldProps,
  | 'keyboardType'
  | 'controller'
  | 'placeholder'
  | 'inputFormatters'
  | 'onChange'
  | 'validator'
  | 'isShowErrorMessage'
  | 'prefix'
  | 'prefixAlwaysShown'
  | 'testID'
> & {
  /** Shown above the field; its accessible name too unless `accessibilityLabel` names it otherwise. */
  readonly label: string;
  readonly accessibilityLabel?: string;
  /** Drawn under the field, inside its group. */
  readonly children?: ReactNode;
};

export function AuthField({ label, accessibilityLabel = label, children, ...field }: AuthFieldProps) {
  return (
    <View>
      <FieldLabel text={label} />
      <RynTextField {...field} maxLines={1} autovalidateMode="always" accessibilityLabel={accessibilityLabel} />
      {children}
    </View>
  );
}

export type AuthPhoneFieldProps = Omit<
  AuthFieldProps,
  'keyboardType' | 'inputFormatters' | 'prefix' | 'prefixAlwaysShown'
>;

/** The mobile number without its country code. */
export function AuthPhoneField(props: AuthPhoneFieldProps) {
  return (
    <AuthField
      {...props}
      keyboardType="phone"
      prefix={<PhonePrefix />}
      prefixAlwaysShown
      inputFormatters={phoneInputFormatters}
    />
  );
}

const styles = StyleSheet.create({
  label: { marginBottom: 6 },
});
