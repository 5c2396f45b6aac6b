/**
 * The consent line under the registration forms: the terms and the configured privacy-policy link, each
 * opening the general web view. The link is read from remote configuration at every build (its fallback
 * and the record of an unreadable value are the configuration service's).
 */
import { TERMS_PAGE_PATH } from '../../../core/app_constants/web_page_paths';
import type { ReactNode } from 'react';

import { EnvConstants } from '../../../core/app_constants/env_constants';
import { privacyPolicyConfig } from '../../../core/view_models/widgets/auth/privacy_policy';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../ryn_style_guide/tokens/text_styles';
import { InlineLink } from '../../../ryn_style_guide/widgets/inline_link';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';
import { useServiceContainer } from '../../shared/service_context';
import { useWebLink } from '../../shared/web_link';

export function PrivacyPolicyBuilder({ builder }: { readonly builder: (label: string, url: string) => ReactNode }) {
  const config = privacyPolicyConfig(useServiceContainer());
  return <>{builder(config.label, config.url)}</>;
}

/** "Dengan ini saya menyetujui Syarat & Ketentuan dan <privacy label> yang berlaku." */
export function ConsentText({ testID = 'consent_text' }: { readonly testID?: string }) {
  const open = useWebLink();
  const link = RynTextStyle.body3({ color: RynColors.blue700 });
  return (
    <PrivacyPolicyBuilder
      builder={(label, url) => (
        <RynText style={RynTextStyle.body3({ color: RynColors.neutral700 })} testID={testID}>
          Dengan ini saya menyetujui{' '}
          <InlineLink
            style={link}
            onPress={() => open(`${EnvConstants().rcwUrl}${TERMS_PAGE_PATH}`)}
            testID={`${testID}_terms`}
          >
            Syarat & Ketentuan
          </InlineLink>{' '}
          dan{' '}
          <InlineLink style={link} onPress={() => open(url)} testID={`${testID}_privacy`}>
            {label}
          </InlineLink>{' '}
          yang berlaku.
        </RynText>
      )}
    />
  );
}
