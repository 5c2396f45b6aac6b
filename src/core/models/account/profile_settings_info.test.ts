import {
  EmailVerifCalloutType,
  emailToShow,
  getFullName,
  ProfileSettingsInfoCodec,
  verificationInProgress,
} from './profile_settings_info';

const wire = {
  customerGUID: 'g-1',
  emailInVerification: 'baru@contoh.id',
  email: 'lama@contoh.id',
  fullName: 'Budi Santoso',
  isEmailVerified: false,
  lastName: 'Santoso',
  firstName: 'Budi',
  phoneNumber: '6281234567890',
  id: 7.9,
};

describe('ProfileSettingsInfo reader and writer', () => {
  it('reads a whole profile and writes its keys in the fixed order', () => {
    const info = ProfileSettingsInfoCodec.fromJson(wire);
    expect(info.id).toBe(7);
    expect(Object.keys(ProfileSettingsInfoCodec.toJson(info))).toEqual([
      'id',
      'phoneNumber',
      'firstName',
      'lastName',
      'isEmailVerified',
      'fullName',
      'email',
      'emailInVerification',
      'customerGUID',
    ]);
  });

  it.each(['id', 'phoneNumber', 'firstName', 'lastName', 'isEmailVerified', 'fullName'])(
    'fails without %s, absent or null',
    (key) => {
      const { [key as keyof typeof wire]: _, ...without } = wire;
      expect(() => ProfileSettingsInfoCodec.fromJson(without)).toThrow(key);
      expect(() => ProfileSettingsInfoCodec.fromJson({ ...wire, [key]: null })).toThrow(key);
    },
  );

  it('defaults both addresses to "" and leaves the guid absent', () => {
    const info = ProfileSettingsInfoCodec.fromJson({
      ...wire,
      email: null,
      emailInVerification: undefined,
      customerGUID: null,
    });
    expect([info.email, info.emailInVerification, info.customerGUID]).toEqual(['', '', undefined]);
  });

  it.each([{ message: 'Sesi tidak valid', code: 401 }, { ...wire, phoneNumber: 6281234567890 }, []])(
    'refuses %j',
    (body) => {
      expect(() => ProfileSettingsInfoCodec.fromJson(body)).toThrow();
    },
  );
});

describe('derived e-mail values and the callout type', () => {
  const profile = (email: string, isEmailVerified: boolean, emailInVerification: string, fullName = 'Budi') =>
    ProfileSettingsInfoCodec.fromJson({ ...wire, email, isEmailVerified, emailInVerification, fullName });

  it.each([
    // email, verified, waiting -> in progress, shown, callout
    ['', false, 'baru@b.id', true, 'baru@b.id', 'verificationInProgress'],
    ['a@b.id', false, '', false, 'a@b.id', 'verified'],
    ['', false, '', false, '', 'hasNotInputEmail'],
    ['a@b.id', true, 'baru@b.id', false, 'a@b.id', 'verified'],
    ['a@b.id', false, 'baru@b.id', true, 'a@b.id', 'verificationInProgress'],
    ['', true, 'baru@b.id', false, 'baru@b.id', 'hasNotInputEmail'],
  ] as const)('%j verified=%s waiting %j', (email, verified, waiting, inProgress, shown, callout) => {
    const info = profile(email, verified, waiting);
    expect([verificationInProgress(info), emailToShow(info), EmailVerifCalloutType.fromProfileSettings(info)]).toEqual([
      inProgress,
      shown,
      callout,
    ]);
  });

  it('is unknown without a profile', () => {
    expect(EmailVerifCalloutType.fromProfileSettings(undefined)).toBe('unknown');
  });

  it.each([
    ['   ', ''],
    [' Budi ', ' Budi '],
  ])('full name %j gives %j', (fullName, expected) => {
    expect(getFullName(profile('', false, '', fullName))).toBe(expected);
  });
});
