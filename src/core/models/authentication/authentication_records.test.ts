import { AuthenticationResponseCodec } from './authentication_response';
import { EnumLoginMethodExtension } from './enum_login_method';
import {
  LoginRedirectCodec,
  signUpAndSignInEventSourceValue,
  SignUpAndSignInEventSourceValues,
} from './login_session_records';
import {
  AuthenticationRequestCodec,
  LoginResponseCodec,
  RequestOtpResponseCodec,
  splitRegistrationName,
  VerifyOtpRequestCodec,
} from './otp_records';

describe('one-time-code records', () => {
  it('a request-otp answer without secret code gives the empty text; a resend answer gives none', () => {
    expect(RequestOtpResponseCodec.fromJson({ exp: 90.9 })).toEqual({ secretCode: '', exp: 90 });
    expect(RequestOtpResponseCodec.fromJson({ secretCode: null })).toEqual({ secretCode: '' });
    expect(LoginResponseCodec.fromJson({}).secretCode).toBeUndefined();
  });

  it('a verify body writes all nine keys with the registration data nested', () => {
    const json = VerifyOtpRequestCodec.toJson({
      countryCode: '62',
      phoneNumber: '6281234567890',
      registrationData: { firstName: 'Rina', lastName: '' },
    });
    expect(json).toEqual({
      countryCode: '62',
      phoneNumber: '6281234567890',
      verificationCode: null,
      secretCode: null,
      accountType: null,
      otpType: null,
      email: null,
      medium: null,
      registrationData: { firstName: 'Rina', lastName: '', referralCode: null, rcaDataRequest: null },
    });
  });

  it.each([
    ['Rina', 'Rina', ''],
    ['Rina Kusuma', 'Rina', 'Kusuma'],
    ['Rina  Kusuma Dewi', 'Rina', ' Kusuma Dewi'],
    ['Rina ', 'Rina', ''],
    [' Rina', '', 'Rina'],
  ])('splits %j into %j and %j', (fullName, firstName, lastName) => {
    expect(splitRegistrationName(fullName)).toEqual({ firstName, lastName });
  });

  it('the pending verification writes its eight keys and defaults force to true', () => {
    const request = AuthenticationRequestCodec.fromJson({});
    expect(request.force).toBe(true);
    expect(Object.keys(AuthenticationRequestCodec.toJson({ ...request, phoneNumber: '6281234567890' }))).toEqual([
      'countryCode',
      'phoneNumber',
      'verificationCode',
      'secretCode',
      'type',
      'customer',
      'force',
      'referralCode',
    ]);
  });

  it.each([
    ['WhatsApp', 'whatsapp', 'WhatsApp'],
    ['Sms', 'sms', 'SMS'],
  ] as const)('%s is sent as %s and shown as %s', (method, value, label) => {
    expect(EnumLoginMethodExtension.value(method)).toBe(value);
    expect(EnumLoginMethodExtension.label(method)).toBe(label);
  });
});

describe('login session records', () => {
  it('the login record written after a login holds only the token, every other key null', () => {
    expect(AuthenticationResponseCodec.toJson({ accessToken: 't' })).toEqual({
      message: null,
      authenticated: null,
      code: null,
      accessToken: 't',
      refreshToken: null,
      secretCode: null,
      exp: null,
      refreshExp: null,
      customer: null,
    });
  });

  it('a login redirect round-trips with its arguments', () => {
    const redirect = {
      nextPath: 'property-detail',
      arguments: { slug: 'rumah-bsd', listingType: 'sell' },
      sourcePath: 'main-menu',
    };
    expect(LoginRedirectCodec.fromJson(LoginRedirectCodec.toJson(redirect))).toEqual(redirect);
    expect(LoginRedirectCodec.toJson({})).toEqual({ nextPath: null, arguments: null, sourcePath: null });
  });

  it('journey sources carry their wire values in declaration order; unset is null', () => {
    const values = Object.values(SignUpAndSignInEventSourceValues);
    expect(values).toHaveLength(29);
    expect(values.slice(0, 3)).toEqual(['menu_profile', 'menu_service', 'story']);
    expect(values.at(-1)).toBe('invalid');
    expect(signUpAndSignInEventSourceValue('takeOverOnboardingPage')).toBe('takeover_onboarding_page');
    expect(signUpAndSignInEventSourceValue(undefined)).toBeNull();
  });
});
