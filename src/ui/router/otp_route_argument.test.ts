/*
 * Takes one record through the rule's `toQuery`, then back through `fromQuery` and `resolve`, the
 * way an argument travels when its address is opened again.
 */
import { OtpFormViewParam } from '../../core/navigation/params/authentication_params';
import { LocalCrashReporting } from '../../platform/crash_reporting/crash_reporting';
import { otpArgument } from './otp_route_argument';

describe('the "otp" address', () => {
  it('leaves out the secret code and the typed code, and reads back the rest', () => {
    const rule = otpArgument();
    const param = OtpFormViewParam.create({
      authenticationRequest: {
        phoneNumber: '6281234567890',
        secretCode: 'secret-1',
        verificationCode: '12',
        type: 'sms',
      },
      isAccountLocked: true,
      otpType: 'login',
      lockCountdownSeconds: 120,
    });
    const query = rule.toQuery(param)!;
    // The typed code is looked for by its key, because its text "12" also occurs inside the phone
    // number and 120.
    expect(JSON.stringify(query)).not.toMatch(/secret-1|verificationCode/);
    const crash = new LocalCrashReporting();
    const read = rule.resolve(rule.fromQuery(query), { crash });
    // `ok: true` alone proves little, as this rule answers a failed read with its default record;
    // the values, unlike the default's, show the read worked.
    expect(read).toEqual({
      ok: true,
      value: expect.objectContaining({
        authenticationRequest: expect.objectContaining({ phoneNumber: '6281234567890', type: 'sms' }),
        isAccountLocked: true,
        lockCountdownSeconds: 120,
      }),
    });
    expect(crash.records).toEqual([]);
  });
});
