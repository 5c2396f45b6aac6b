/**
 * The argument rule of "otp": the login and registration pages' request, or a request with only `force`
 * set. Its browser address leaves out the request's secret code and typed code, so neither stays in the
 * address bar or the browser's history (a page opened again without them asks for a new code).
 */
import { OtpFormViewParam } from '../../core/navigation/params/authentication_params';
import { recordWithDefault, type ArgumentRule } from './route_arguments';

const withoutSecrets = (argument: OtpFormViewParam): OtpFormViewParam =>
  OtpFormViewParam.create({
    ...argument,
    authenticationRequest: { ...argument.authenticationRequest, secretCode: undefined, verificationCode: undefined },
  });

export function otpArgument(): ArgumentRule<OtpFormViewParam> {
  const rule = recordWithDefault(OtpFormViewParam, () =>
    OtpFormViewParam.create({ authenticationRequest: { force: true }, isAccountLocked: false }),
  );
  return {
    ...rule,
    toQuery: (argument) => (OtpFormViewParam.is(argument) ? rule.toQuery(withoutSecrets(argument)) : undefined),
  };
}
