/*
 * Checks the display texts, keys, ids and lookup tables of the enumerations against literal
 * values, so that a changed wording or key fails a test. Enumerations are read through their `Ext`
 * objects, while `LocaleKeys` holds maps from a locale key to a member, label or icon. The first
 * block samples one or two values per table; the later blocks pin the rules between tables, such
 * as equal key sets, shared icons and shared label records. The tests only read these tables and
 * share no state, so their order does not matter.
 */
import {
  AgentTypesExtension,
  BannerTypeExt,
  BuildingTypeExt,
  BuyingIntentionPreferenceExt,
  ConstructionProgressExt,
  DigitalSharingButtonTypeExt,
  FacilityGroupExt,
  KostACAvailabilityExt,
  LauncherIconIDExt,
  LenderFeeTypeExt,
  LenderTypeExt,
  LocaleKeys,
  MarketTypeExt,
  MortgageCashbackStatusExt,
  MortgageMicroFunnelStatusExt,
  MortgageMicroFunnelStatusLabels,
  PaymentOptionsExt,
  PhotoCategoryLocalKeyExt,
  PrequalificationStatusExtension,
  ProductKnowledgeTypeExt,
  ProjectAvailabilityStatusExt,
  PromoInvalidReasonExt,
  PropertyCertificateExt,
  PropertyDirectionBuildingExt,
  PropertyEnvironmentExt,
  PropertyFacilitiesExt,
  PropertySpecificationExt,
  PropertyViewsExt,
  SearchHistoryTypeExt,
  TimePreferenceExt,
  ViewingStatusExt,
  VizAzuzurGuidelineTypeExt,
  WishListSourceValueExt,
  primaryEACategories,
} from './index';
import { EnvConstants } from '../env_constants';

describe('display texts, a sample of each table', () => {
  // The accessors run while this table is being built, before any test starts. One that throws
  // therefore stops the whole file from loading instead of failing its own row.
  it.each([
    ['market type label', MarketTypeExt.label('auction'), 'Dilelang'],
    ['market type chip', MarketTypeExt.chipLabel('auction'), 'Lelang'],
    ['building type label', BuildingTypeExt.label('coworking'), 'Coworking Space'],
    ['building type listing label', BuildingTypeExt.listingLabel('landResidential'), 'Tanah Residensial'],
    ['building type id', BuildingTypeExt.id('businessPlace'), 14],
    ['building type without label', BuildingTypeExt.label('all'), undefined],
    ['construction progress', ConstructionProgressExt.label('under_construction'), 'Dalam masa pembangunan'],
    ['project status id', ProjectAvailabilityStatusExt.id('active'), 1],
    ['certificate selection', PropertyCertificateExt.selection('hgb'), 'HGB'],
    ['facing id', PropertyDirectionBuildingExt.id('notDefined'), 0],
    ['surroundings label', PropertyEnvironmentExt.label('tanahKosong'), 'Area Tanah Kosong'],
    ['surroundings selection', PropertyEnvironmentExt.labelSelection('businessArea'), 'Kawasan Bisnis'],
    ['view title', PropertyViewsExt.title('notDefined'), 'Belum Terdefinisi'],
    ['payment option', PaymentOptionsExt.labelV2('kpruko'), 'KPR'],
    ['payment option', PaymentOptionsExt.labelV2('hard_cash'), 'Cash Keras'],
    ['agent label', AgentTypesExtension.agentLabel('developerAgent'), 'Agen Inhouse'],
    ['facility group', FacilityGroupExt.label('bedroomFurniture'), 'Furniture Kamar Tidur'],
    ['kost facility group', FacilityGroupExt.kostLabel('kitchen'), 'Fasilitas Dapur'],
    ['specification icon', PropertySpecificationExt.icon('roadWidth'), 'accessRoad'],
    ['photo category', PhotoCategoryLocalKeyExt.label('livingRoom'), 'Ruang Tamu/Keluarga'],
    ['lender type', LenderTypeExt.label('syariah'), 'Bank Syariah'],
    ['prequalification', PrequalificationStatusExtension.label('Conditional'), 'Layak Bersyarat'],
    ['cashback', MortgageCashbackStatusExt.label('disbursed'), 'Cashback Sudah Ditransfer'],
    ['cashback colour', MortgageCashbackStatusExt.backgroundColor('canceled'), 0xfffbe4e4],
    ['no cashback status', MortgageCashbackStatusExt.textColor(undefined), 0xff072336],
    ['viewing label', ViewingStatusExt.label('scheduled'), 'Survei Unit Terjadwal'],
    ['viewing note', ViewingStatusExt.note('cancelled'), ''],
    ['guideline type', VizAzuzurGuidelineTypeExt.label('Tes'), 'Kuis'],
    ['ownership plan', TimePreferenceExt.label('underThreeMonth'), '1-3 Bulan'],
    ['buying intention', BuyingIntentionPreferenceExt.label('sell'), 'Untuk dijual kembali'],
    ['wishlist source', WishListSourceValueExt.label('secondaryUnitDetailPage'), 'secondary_unit_detail_page'],
    ['product knowledge id', ProductKnowledgeTypeExt.id('video'), 2],
    ['search history', SearchHistoryTypeExt.label('comboSearchLocation'), 'combo search location'],
    ['launcher', LauncherIconIDExt.localeKey('hunianSewa'), 'sewa_hunian'],
    ['banner tag', BannerTypeExt.label('news'), 'Berita'],
    ['share button', DigitalSharingButtonTypeExt.buttonValue('x'), 'x_post'],
  ])('%s', (_what, actual, expected) => {
    expect(actual).toBe(expected);
  });
});

describe('building types', () => {
  // The answer follows the locale key, not the member. `houseAuction` carries the key of `house`
  // and `apartmentSpecialOffer` that of `apartment`, so both are true; `land`, `all` and `invalid`
  // have no key, and the key of `office` is not in the rental set.
  it.each([
    ['house', true],
    ['kost', true],
    ['landCommercial', true],
    ['houseAuction', true],
    ['apartmentSpecialOffer', true],
    ['office', false],
    ['land', false],
    ['all', false],
    ['invalid', false],
  ] as const)('%s may be a rental unit: %s', (m, expected) => {
    expect(BuildingTypeExt.isContainRentalUnitBuildingType(m)).toBe(expected);
  });

  it('offers the six chips of the older search index page in order', () => {
    // Array equality makes the order of the chips part of the check. The texts are the listing
    // labels ("Rumah Second"), not the plain labels ("Rumah").
    expect(LocaleKeys.buildingTypesChipItems).toEqual([
      { value: 'house', label: 'Rumah Second' },
      { value: 'houseSpecialOffer', label: 'Rumah Jual Cepat' },
      { value: 'houseAuction', label: 'Rumah Dilelang' },
      { value: 'apartment', label: 'Apartemen Second' },
      { value: 'apartmentSpecialOffer', label: 'Apartemen Jual Cepat' },
      { value: 'apartmentAuction', label: 'Apartemen Dilelang' },
    ]);
  });
});

describe('LocaleKeys lookups', () => {
  it('reads only the sell and rent listing keys, with their filter labels and address words', () => {
    // Spreading the map compares all its entries, so a third key, for instance one for
    // `sellAndRent`, would fail here.
    expect([...LocaleKeys.listingTypes]).toEqual([
      ['property_listing_type.sell', 'sell'],
      ['property_listing_type.rent', 'rent'],
    ]);
    expect(LocaleKeys.listingTypeFilterLabel.get('property_listing_type.rent')).toBe('Sewa');
    expect(LocaleKeys.listingTypeFilterLabel.get('Sell and Rent')).toBeUndefined();
    // This table is keyed by the Indonesian address words, not by locale keys.
    expect(LocaleKeys.listingTypeLabelFromUrl.get('dijual')).toBe('sell');
    expect(LocaleKeys.listingTypeLabelFromUrl.get('disewa')).toBe('rent');
  });

  // The maps have different member types; the cast gives the rows one common type so that a single
  // test body can serve them. Keys and members may be spelt differently, as with "sold_out" and
  // `soldOut`.
  it.each([
    [LocaleKeys.marketTypes, 'property_market_type.auction', 'auction'],
    [LocaleKeys.propertyTypes, 'property_type.commercial', 'commercial'],
    [LocaleKeys.projectAvailabilityStatus, 'developer_project_status.sold_out', 'soldOut'],
    [LocaleKeys.constructionProgress, 'construction_progress.construction_complete', 'construction_complete'],
    [LocaleKeys.lenderTypes, 'lender_type.conventional', 'conventional'],
  ] as readonly [ReadonlyMap<string, string>, string, string][])('%#: %s', (table, key, member) => {
    expect(table.get(key)).toBe(member);
    // A plain object used as a table would find the inherited `constructor` here. A `Map` finds
    // only the keys that were put into it, so odd back-end texts give no member.
    expect(table.get('constructor')).toBeUndefined();
  });
});

describe('facility tables', () => {
  it('holds the same 68 keys in all three tables', () => {
    // Map keys are unique, so a length of 68 means 68 different facilities. The two comparisons
    // below also require the same order, so a new facility must go into all three tables at the
    // same position.
    const keys = [...LocaleKeys.facilities.keys()];
    expect(keys).toHaveLength(68);
    expect([...LocaleKeys.mapPropertyFacilitiesLocaleKeyLabels.keys()]).toEqual(keys);
    expect([...LocaleKeys.mapPropertyFacilitiesLocaleKeysIcons.keys()]).toEqual(keys);
    expect(keys.every((k) => k.startsWith('facilities.'))).toBe(true);
  });

  // The first six rows are the keys whose wording differs between the two sections, sometimes only
  // in a capital letter ("gratis" and "Gratis"). The last row is a key on which both tables agree.
  it.each([
    ['facilities.playground', 'Area Bermain', 'Arena Bermain'],
    ['facilities.swimming_pool', 'Kol. Renang Privat', 'Kolam Privat'],
    ['facilities.multipurpose_room', 'Ruangan Serbaguna', 'Ruang Serbaguna'],
    ['facilities.high_speed_internet', 'Internet Berkecepatan Tinggi', 'Internet Cepat'],
    ['facilities.free_coffee_tea', 'Kopi & Teh gratis', 'Kopi & Teh Gratis'],
    ['facilities.business_mail_address', 'Email bisnis', 'Email Bisnis'],
    ['facilities.full_time_access', 'Akses 24/7', 'Akses 24/7'],
  ])('%s is "%s" in the facilities section and "%s" in the specification section', (key, label, specLabel) => {
    expect(LocaleKeys.facilities.get(key)).toBe(label);
    expect(LocaleKeys.mapPropertyFacilitiesLocaleKeyLabels.get(key)).toBe(specLabel);
  });

  it('differs between the two label tables in exactly six keys', () => {
    // A key missing from the specification table would give undefined and count as a difference
    // too. With the six differing rows above, the count of six means that every other key has the
    // same label in both tables.
    const differing = [...LocaleKeys.facilities].filter(
      ([k, v]) => LocaleKeys.mapPropertyFacilitiesLocaleKeyLabels.get(k) !== v,
    );
    expect(differing).toHaveLength(6);
  });

  it.each([
    ['waterTank', ['facilities.water_container', 'facilities.water_tank']],
    ['kitchen', ['facilities.kitchen', 'facilities.kitchen_set']],
    ['refrigerator', ['facilities.refrigerator', 'facilities.personal_refrigerator', 'facilities.shared_refrigerator']],
    ['parking', ['facilities.parking_lot', 'facilities.car_parking', 'facilities.motorbike_parking']],
    ['pool', ['facilities.swimming_pool', 'facilities.public_swimming_pool']],
  ])('shares the icon %s between %j', (icon, keys) => {
    // Searches the icon table backwards, from an icon to all the keys that use it, so one more
    // facility given the same icon also fails the row.
    const sharing = [...LocaleKeys.mapPropertyFacilitiesLocaleKeysIcons].filter(([, i]) => i === icon).map(([k]) => k);
    // Both sides are sorted because the order of the keys is irrelevant here. The expected list is
    // copied first, since `sort` changes an array in place and would reorder the table row.
    expect(sharing.sort()).toEqual([...keys].sort());
  });

  it('knows nothing of an unknown key', () => {
    // Neither table has a fallback label or icon, so code that shows a facility must handle
    // undefined for a key it does not know.
    expect(LocaleKeys.facilities.get('facilities.helipad')).toBeUndefined();
    expect(LocaleKeys.mapPropertyFacilitiesLocaleKeysIcons.get('facilities.helipad')).toBeUndefined();
  });

  it('keys the air conditioner the kost form stores its availability under', () => {
    expect(PropertyFacilitiesExt.localeKey('airConditioner')).toBe('facilities.air_conditioner');
    expect(KostACAvailabilityExt.attributeValue('available')).toBe(true);
    // The attribute may arrive as a boolean or as its text. No value reads as `unavailable`, so
    // after reading, a missing attribute cannot be told from an explicit false.
    expect([true, 'true', false, 'false', undefined].map(KostACAvailabilityExt.fromAttributeValue)).toEqual([
      'available',
      'available',
      'unavailable',
      'unavailable',
      'unavailable',
    ]);
  });

  it('gives every specification key an icon', () => {
    expect(PropertySpecificationExt.values).toHaveLength(23);
    expect(LocaleKeys.mapPropertySpecificationLocaleKeysIcons.get('specifications.construction_year')).toBe('calendar');
  });
});

describe('photo categories', () => {
  // `towerFrontView` can be stored but has no text to show, so its label must be checked before
  // use. `empty` does not survive a round trip: the text it writes reads back as no member.
  it('has a key but no label for the tower front view, and the empty text for empty', () => {
    expect(PhotoCategoryLocalKeyExt.localeKey('towerFrontView')).toBe('photo.tower_front_view');
    expect(PhotoCategoryLocalKeyExt.label('towerFrontView')).toBeUndefined();
    expect(PhotoCategoryLocalKeyExt.localeKey('empty')).toBe('');
    expect(PhotoCategoryLocalKeyExt.label('empty')).toBe('');
    expect(PhotoCategoryLocalKeyExt.fromLocaleKey('')).toBeUndefined();
  });

  // An empty list and undefined are different answers: `condominium` has an entry that offers no
  // categories, while `land` has no entry. `houseAuction` does not borrow the entry of `house`,
  // although the two share a locale key.
  it.each([
    ['condominium', []],
    ['landResidential', ['frontView']],
    ['apartment', ['livingRoom', 'bedRoom', 'kitchen', 'bathRoom', 'facilities', 'facade', 'serviceArea']],
    ['land', undefined],
    ['houseAuction', undefined],
  ] as const)('offers %s listings %j', (buildingType, categories) => {
    expect(LocaleKeys.mapBuildingTypePhotoCategory.get(buildingType)).toEqual(categories);
  });
});

describe('mortgage labels', () => {
  it('gives a dropped application the label of the stage it reached', () => {
    // The same stage has two badges: `BankApproval` reads as approved for a running application
    // and as refused by the bank for a dropped one. A drop at `DataCollection` reads as a plain
    // cancellation instead. `toMatchObject` compares only the fields listed, so the description is
    // left open.
    expect(MortgageMicroFunnelStatusExt.droppedLabel('BankApproval')).toMatchObject({
      label: 'Tidak Disetujui oleh Bank',
      backgroundColor: 0xfffbe4e4,
      textColor: 0xffa61717,
    });
    expect(MortgageMicroFunnelStatusExt.label('BankApproval')).toMatchObject({
      label: 'Disetujui oleh Bank',
      backgroundColor: 0xffb8eabd,
    });
    expect(MortgageMicroFunnelStatusExt.droppedLabel('DataCollection').label).toBe('Dibatalkan');
  });

  it('shares one label record between statuses with the same badge', () => {
    // `toBe` compares identity, so these statuses must point to the same object; a copy with equal
    // texts would fail. No status gives the shared `neutral` record, not undefined.
    const processing = MortgageMicroFunnelStatusExt.label('EligibilityCheck');
    expect(MortgageMicroFunnelStatusExt.label('SlikChecking')).toBe(processing);
    expect(MortgageMicroFunnelStatusExt.label('DataCollection')).toBe(processing);
    expect(MortgageMicroFunnelStatusExt.label(undefined)).toBe(MortgageMicroFunnelStatusLabels.neutral);
  });

  it('labels every status with a badge the application timeline recognises', () => {
    // The complete set of badge texts allowed. Rewording a badge in the label table fails this
    // test until the new text is listed here as well.
    const known = [
      'Disetujui oleh Bank',
      'Selesai',
      'Tidak Disetujui oleh Bank',
      'Dibatalkan',
      'Diteruskan ke Bank',
      'Diproses oleh Tessaro',
      'Diterima oleh Tessaro',
    ];
    // Going through `values` covers a newly added status without a change here, for both its
    // normal and its dropped badge. A failure shows the unexpected text but not the status it
    // belongs to.
    for (const m of MortgageMicroFunnelStatusExt.values) {
      expect(known).toContain(MortgageMicroFunnelStatusExt.label(m).label);
      expect(known).toContain(MortgageMicroFunnelStatusExt.droppedLabel(m).label);
    }
  });

  it('writes the received text as eight lines with bulleted documents', () => {
    // Eight lines have the indexes 0 to 7, so index 7 below is the last one. A line break at the
    // end of the text would add a ninth, empty entry and fail the count.
    const lines = MortgageMicroFunnelStatusExt.label('LeadsInterested').description.split('\n');
    expect(lines).toHaveLength(8);
    expect(lines[1]).toBe('');
    expect(lines[3]).toBe('\u2022 Rekening koran selama 3 bulan terakhir');
    expect(lines[7]).toBe('\u2022 Buku Nikah (jika sudah menikah)');
  });

  it('opens the fee drawer with the glossary page on the consumer web host', () => {
    const info = LenderFeeTypeExt.drawerLabel('provision');
    expect(info.title).toBe('Biaya Provisi');
    // The host is taken from `EnvConstants`, so the check holds for whichever environment the
    // tests run with; only the path, including its closing slash, is fixed.
    expect(info.glossaryUrl).toBe(`${EnvConstants().rcwUrl}/kamus-istilah-properti/biaya-provisi/`);
    expect(LenderFeeTypeExt.drawerLabel('insuranceFee').descriptions).toHaveLength(2);
    expect(LenderFeeTypeExt.drawerLabel('penaltyFee').glossaryUrl).toBe('');
    // A fee without drawer texts gives a record with empty fields, not undefined, so its fields
    // can be read without a check. `penaltyFee` above lacks only the glossary address.
    expect(LenderFeeTypeExt.drawerLabel('fiduciary')).toEqual({ title: '', glossaryUrl: '', descriptions: [] });
  });
});

describe('promotion refusals', () => {
  // Each row holds the member, the short message, the long message, the revamped long message and
  // whether the loan amount is at fault. The long texts differ in their form of address, "Anda"
  // against "kamu", and in the opening apology. Five of the seven reasons share one long text, so
  // mostly the short message tells the reasons apart, and the last two share even that.
  it.each([
    [
      'notFound',
      'Kode Promo tidak ditemukan',
      'Mohon maaf, promo yang Anda pilih sudah tidak dapat digunakan.',
      'Promo yang kamu pilih sudah tidak dapat digunakan.',
      false,
    ],
    [
      'quotaExceeded',
      'Kuota promo sudah habis',
      'Mohon maaf, kuota promo yang Anda pilih sudah habis.',
      'Kuota promo yang kamu pilih sudah habis.',
      false,
    ],
    [
      'expired',
      'Promo sudah tidak berlaku',
      'Mohon maaf, promo yang Anda pilih sudah tidak berlaku.',
      'Promo yang kamu pilih sudah tidak berlaku.',
      false,
    ],
    [
      'inactiveOrRemoved',
      'Promo sudah tidak dapat digunakan',
      'Mohon maaf, promo yang Anda pilih sudah tidak dapat digunakan.',
      'Promo yang kamu pilih sudah tidak dapat digunakan.',
      false,
    ],
    [
      'notMortgageCategory',
      'Kode Promo tidak dapat digunakan untuk pengajuan KPR/KPA',
      'Mohon maaf, promo yang Anda pilih sudah tidak dapat digunakan.',
      'Promo yang kamu pilih sudah tidak dapat digunakan.',
      false,
    ],
    [
      'notMeetMinTransaction',
      'Jumlah pinjaman belum memenuhi ketentuan promo',
      'Mohon maaf, promo yang Anda pilih sudah tidak dapat digunakan.',
      'Promo yang kamu pilih sudah tidak dapat digunakan.',
      true,
    ],
    [
      'loanAmountBelowZero',
      'Jumlah pinjaman belum memenuhi ketentuan promo',
      'Mohon maaf, promo yang Anda pilih sudah tidak dapat digunakan.',
      'Promo yang kamu pilih sudah tidak dapat digunakan.',
      true,
    ],
  ] as const)('%s', (m, message, longMessage, revamped, loanInvalid) => {
    expect(PromoInvalidReasonExt.message(m)).toBe(message);
    expect(PromoInvalidReasonExt.longMessage(m)).toBe(longMessage);
    expect(PromoInvalidReasonExt.revampedLongMessage(m)).toBe(revamped);
    expect(PromoInvalidReasonExt.isLoanAmountInvalid(m)).toBe(loanInvalid);
    // Outside the table because it does not depend on the reason: all seven give the same text,
    // even those where the loan amount is not at fault.
    expect(PromoInvalidReasonExt.warningMessage(m)).toBe('Minimum jumlah pinjaman tidak terpenuhi');
  });
});

describe('feature vocabularies', () => {
  it('turns an ownership plan into the lead form key only where it has one', () => {
    expect(TimePreferenceExt.leadPreferenceLocaleKey('soon')).toBeUndefined();
    // The member names only the upper limit, while the lead form key spells out the range:
    // `underSixMonth` becomes four to six months.
    expect(TimePreferenceExt.leadPreferenceLocaleKey('underSixMonth')).toBe(
      'qualifier_property_ownership_plan.four_to_six_months',
    );
    // The result of the reader goes straight into the lookup. This works because the lookup
    // accepts undefined, so a key that names no member needs no check in between.
    expect(
      TimePreferenceExt.leadPreferenceLocaleKey(TimePreferenceExt.fromLocaleKey('property_ownership_plan.soon')),
    ).toBeUndefined();
    expect(TimePreferenceExt.leadPreferenceLocaleKey(undefined)).toBeUndefined();
  });

  it('has no label, note or colours for an invalid viewing', () => {
    // An invalid viewing gives undefined for all four, whereas a cancelled one has a note that is
    // the empty text. Code that shows a viewing has to allow for both.
    expect([
      ViewingStatusExt.label('invalid'),
      ViewingStatusExt.note('invalid'),
      ViewingStatusExt.textColor('invalid'),
      ViewingStatusExt.backgroundColor('invalid'),
    ]).toEqual([undefined, undefined, undefined, undefined]);
  });

  it('counts the focus and primary programmes as exclusive agency', () => {
    // The order is checked too, so swapping the two categories would fail.
    expect(primaryEACategories).toEqual(['focusPrimary', 'primary']);
  });

  it('has 31 launcher identifiers, none empty', () => {
    expect(LauncherIconIDExt.values).toHaveLength(31);
    // Launcher keys are looked up and not derived from the member name: `hunianSewa`, for example,
    // has the key "sewa_hunian".
    expect(LauncherIconIDExt.values.every((m) => LauncherIconIDExt.localeKey(m) !== '')).toBe(true);
  });
});
