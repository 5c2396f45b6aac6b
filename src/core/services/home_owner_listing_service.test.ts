/*
 * Runs the listing service against one demo back end that is started once for all tests, and
 * checks both what the service returns and which requests reached the server. Each service test
 * takes its service from `make`, while the server and what it has stored are shared; only the
 * request log and the faults are cleared before each test. Tests therefore compare upload counts
 * with an earlier count and do not assume an empty store. The orientation tests build their own
 * JPEG bytes and mostly use the photo encoder directly, without the server.
 */
import fixture from '../../../demo-backend/fixtures/owner_listings.json';
import accounts from '../../../demo-backend/fixtures/owner_listing_accounts.json';
import kostBuildings from '../../../demo-backend/fixtures/owner_kost_buildings.json';
import { uploadsOf } from '../../../demo-backend/routes/http_support';
import { jpeg, png } from '../../platform/image_compression/__fixtures__/image_headers';
import { RecordingImageCompressor } from '../../platform/image_compression/image_compressor';
import { InMemoryMediaFileStore } from '../../platform/image_compression/media_file_store';
import { startListingDemo, type ListingDemo } from '../apis/__fixtures__/listing_demo_server';
import { createHomeOwnerListingForm } from '../models/home_owner_listing/detail_to_form';
import { houseForSale, kostRoomForRent, pickedKemang } from '../models/home_owner_listing/__fixtures__/owner_forms';
import { Picture } from '../models/home_owner_listing/owner_listing_values';
import { demoOwnerListingService, OWNER_TOKEN } from './__fixtures__/owner_listing_service_demo';
import { HomeOwnerListingService, photoUploadTexts } from './home_owner_listing_service';
import { jpegExifOrientation, ListingPhotoEncoder } from './listing_photo_encoder';

/**
 * An empty fixture list makes these lines throw while the module loads, before any test runs.
 */
const kebayoran = fixture.listings[0]!.guid;
const kost = fixture.rentalUnitTypes[0]!.guid;
const margonda = accounts.rentalProperties[0]!.guid;
/**
 * The service finds the photo type by its title, not its position, so the upload test holds only
 * while the first fixture entry is the regular type.
 */
const regularGuid = accounts.photoTypes[0]!.guid;

/**
 * Set in `beforeAll`, so it is still undefined while the `it.each` tables are built. Anything that
 * needs it must read it inside a function, as the helpers and the `arrange` callbacks do.
 */
let demo: ListingDemo;
beforeAll(async () => {
  demo = await startListingDemo();
  // Ties the token to the owner's phone number. Once is enough, because `beforeEach` leaves the
  // sessions alone.
  demo.server.state.sessions.set(OWNER_TOKEN, fixture.ownerPhoneNumber);
});
afterAll(() => demo.close());
beforeEach(() => {
  // Empties the log in place, so the server goes on writing to the same array that `requestsTo`
  // reads.
  demo.server.state.requests.length = 0;
  demo.server.state.faults.clear();
});

interface Made {
  service: HomeOwnerListingService;
  files: InMemoryMediaFileStore;
  compressor: RecordingImageCompressor;
}

function make(options: { exifFlag?: boolean } = {}): Made {
  return demoOwnerListingService(demo, options);
}

/** The fixture's own kost room, so its property and room-type name stay as the demo has them. */
const margondaRoom = () => ({ ...kostRoomForRent(), kostProperty: { name: accounts.rentalProperties[0]!.name } });
/**
 * Matches by prefix: `/bff/api/rental-unit-types` also finds requests for a single unit type and
 * for its `/status`. Counts need a path narrow enough for the call under test.
 */
const requestsTo = (path: string) => demo.server.state.requests.filter((r) => r.path.startsWith(path));
let uuid = 0;
/**
 * Generated ids are strings such as `p-0`. `generatePictureRequest` passes on numeric ids only, so
 * new pictures end up with no `id` in their upload item.
 */
const picture = (values: ConstructorParameters<typeof Picture>[1]) => new Picture(() => `p-${uuid++}`, values);

describe('reading a listing for editing', () => {
  it('reads a sale listing and a unit type as the common listing record', async () => {
    const { service } = make();
    expect((await service.getHomeOwnerListingDetail(kebayoran))?.guid).toBe(kebayoran);
    const unit = await service.getRentListingDetail(kost);
    expect(unit).toMatchObject({ guid: kost, listingType: 'rent', buildingType: 'kost' });
  });

  it.each([
    ['an error body', { status: 500 }],
    ['a foreign listing', undefined],
  ])('gives nothing for %s, so the form shows its load error', async (_, fault) => {
    const { service } = make();
    // The row without a fault asks for another owner's listing, so the refusal there comes from
    // the demo back end itself. The unit type read is checked only in the row with a fault.
    const guid = fault ? kebayoran : accounts.otherOwners[0]!.listings[0]!.guid;
    if (fault) demo.server.setFault(`/bff/api/velmora/property-units/property-owner/${guid}`, fault);
    if (fault) demo.server.setFault(`/bff/api/rental-unit-types/${kost}`, fault);
    expect(await service.getHomeOwnerListingDetail(guid)).toBeUndefined();
    if (fault) expect(await service.getRentListingDetail(kost)).toBeUndefined();
  });

  it.each(['', 'bukan-guid'])('sends nothing for the GUID %j', async (guid) => {
    const { service } = make();
    expect(await service.getHomeOwnerListingDetail(guid)).toBeUndefined();
    expect(await service.getRentListingDetail(guid)).toBeUndefined();
    expect(await service.updateSecondaryListing(houseForSale(), guid)).toBe(false);
    expect(await service.updateRentListing(kostRoomForRent(), guid)).toBe(false);
    expect(await service.updateRentalUnitStatus(guid, 'inactive')).toBe(false);
    // The guard must come before the API call: an undefined or false result alone could also come
    // from a refused request.
    expect(demo.server.state.requests).toHaveLength(0);
  });
});

describe('the status rules of the writes', () => {
  // Creation accepts the whole success range, so 299 passes and 300 does not. An undefined status
  // sets no fault and lets the back end answer by itself.
  it.each<[string, number | undefined, boolean]>([
    ['201 from the back end', undefined, true],
    ['299', 299, true],
    ['300', 300, false],
    ['500', 500, false],
  ])('a sale creation answered %s', async (_, status, accepted) => {
    const { service } = make();
    if (status) demo.server.setFault('/bff/api/velmora/property-units', { status });
    const reply = await service.uploadSecondaryListing({ ...houseForSale(), propertyLocation: pickedKemang });
    expect(reply !== undefined).toBe(accepted);
    // The comma expression sets the rent fault first, if the row has a status, and then yields the
    // promise of the upload, which is what `await` waits for.
    const rentReply = await (status && demo.server.setFault('/bff/api/rental-unit-types', { status }),
    service.uploadRentListing(kostRoomForRent()));
    expect(rentReply !== undefined).toBe(accepted);
  });

  // Updates want one exact status, unlike creation: 200 for a sale listing and 204 for a unit
  // type. Each refused row uses the status that the other kind accepts.
  it.each<[string, string, number | undefined, boolean]>([
    ['sale', `/bff/api/velmora/property-units/${kebayoran}`, undefined, true],
    ['sale', `/bff/api/velmora/property-units/${kebayoran}`, 204, false],
    ['rent', `/bff/api/rental-unit-types/${kost}`, undefined, true],
    ['rent', `/bff/api/rental-unit-types/${kost}`, 200, false],
  ])('a %s update answered %s %s', async (kind, path, status, accepted) => {
    const { service } = make();
    if (status) demo.server.setFault(path, { status });
    const ok =
      kind === 'sale'
        ? await service.updateSecondaryListing(houseForSale(), kebayoran, { photoRequests: [] })
        : await service.updateRentListing(margondaRoom(), kost, { photoRequests: [] });
    expect(ok).toBe(accepted);
  });

  it('keeps a created and an updated sale listing, so the next read shows the change', async () => {
    const { service } = make();
    const created = await service.uploadSecondaryListing(houseForSale());
    expect(created?.guid).toMatch(/^[0-9a-f-]{36}$/);
    const stored = await service.getHomeOwnerListingDetail(created!.guid!);
    const form = createHomeOwnerListingForm(stored!);
    expect(form).toMatchObject({ buildingType: 'house', bedroomCount: 4, propertyCertificate: 'shm' });
    // Only the price differs from the form read back. No `photoRequests` are given, so the body
    // takes the service's `uploadedPhotos`, which is empty because nothing was uploaded through
    // this service.
    expect(await service.updateSecondaryListing({ ...form, minPrice: 3_100_000_000 }, created!.guid!)).toBe(true);
    expect((await service.getHomeOwnerListingDetail(created!.guid!))?.minPrice).toBe(3_100_000_000);
  });

  it('refuses a body naming a photo that was never uploaded', async () => {
    const { service } = make();
    const never = [{ photoCategory: 1, photoTypeGuid: regularGuid, photoUrl: `${demo.server.url}/__s3/x/y.jpg` }];
    expect(await service.updateSecondaryListing(houseForSale(), kebayoran, { photoRequests: never })).toBe(false);
    // One logged request shows that the body was sent and the back end refused it; the service has
    // no check of its own for this.
    expect(requestsTo(`/bff/api/velmora/property-units/${kebayoran}`)).toHaveLength(1);
  });
});

describe('kost room types, rental properties and unit status', () => {
  it.each<[string, string, boolean]>([
    ['a known name', 'Kamar Deluxe', true],
    ['an unknown name', 'Kamar Ekonomi', false],
  ])('checks %s', async (_, name, exists) => {
    const { service } = make();
    expect(await service.checkRentalPropertyUnitTypeNameExists(margonda, name)).toBe(exists);
    // One row is enough to prove that a name exists, hence page 1 with size 1. The numbers are
    // compared as strings because they travel in the query.
    expect(requestsTo('/bff/api/rental-unit-types').at(-1)?.query).toEqual({
      currentPage: '1',
      pageSize: '1',
      rentalPropertyGUID: margonda,
      typeName: name,
    });
  });

  // A failed check looks the same as an unknown name: the list is undefined, its length counts as
  // 0, and 0 > 0 is false.
  it.each([{ status: 500 }, { drop: true }])('answers false when the check fails (%j)', async (fault) => {
    const { service } = make();
    demo.server.setFault('/bff/api/rental-unit-types', fault);
    expect(await service.checkRentalPropertyUnitTypeNameExists(margonda, 'Kamar Deluxe')).toBe(false);
  });

  // Each expected pair is a property name and its number of unit types. The empty name filters
  // nothing, so page size 1 alone cuts that list to the first property.
  it.each<[string, string | undefined, number, [string, number][]]>([
    ['a part of a name in any letter case', 'KOST PUTRI', 100, [['Kost Putri Margonda', 1], ['Kost Putri Pogung Asri', 2]]],
    ['no name, two at most', undefined, 2, [['Kost Putri Margonda', 1], ['Kost Melati Tebet', 0]]],
    ['an empty name', '', 1, [['Kost Putri Margonda', 1]]],
    ['a name not listed', 'Kost Mawar', 100, []],
  ])('filters the rental properties by %s', async (_, name, pageSize, rows) => {
    const { service } = make();
    const list = await service.getRentalPropertiesList(name, pageSize);
    expect(list?.map((p) => [p.name, p.unitTypesCount])).toEqual(rows);
  });

  it('lists the rental properties and changes a unit type status', async () => {
    const { service } = make();
    expect((await service.getRentalPropertiesList(undefined, 100))?.map((p) => p.name)).toEqual(
      [...accounts.rentalProperties, ...kostBuildings.properties].map((p) => p.name),
    );
    // The service takes the short status and sends its wire form, `unit_type_status.inactive`.
    // Nothing here sets the status back afterwards.
    expect(await service.updateRentalUnitStatus(kost, 'inactive')).toBe(true);
    expect(requestsTo(`/bff/api/rental-unit-types/${kost}/status`)[0]?.body).toEqual({
      status: 'unit_type_status.inactive',
    });
  });
});

describe('the photo upload', () => {
  const presigns = () => requestsTo('/bff/api/presign-url/upload');
  // Stored uploads are not cleared between tests, so a test has to count from a value taken before
  // its own upload.
  const puts = () => [...uploadsOf(demo.server.state).values()];

  it('presigns every picture in order, uploads only new ones, and keeps the items for the next write', async () => {
    const { service, files, compressor } = make();
    // Too large, so it is scaled by 0.372: 4000 by 3000 becomes 1488 by 1116 and keeps its 4:3
    // shape.
    files.files.set('picked/large.png', png(4000, 3000));
    files.files.set('picked/small.jpg', jpeg(800, 600));
    const before = puts().length;
    // Five entries give three items. The `mp4` has neither a valid picture format nor a URL and is
    // dropped, as is the undefined entry; the picture with a URL is kept without needing a file.
    const pictures = [
      picture({ path: 'picked/large.png', priority: 1, caption: 'photo.front_view' }),
      picture({ id: 901, url: 'https://img.tessaro.id/owner/kebayoran/ruang-tamu.jpg', priority: 2 }),
      picture({ path: 'picked/small.jpg', priority: 3 }),
      picture({ path: 'picked/clip.mp4', priority: 4 }),
      undefined,
    ];
    expect(await service.uploadSecondaryPropertyPictures(pictures)).toBeUndefined();
    // The `png` is presigned as `jpeg`, the extension it has after encoding. The stored picture
    // uses up a presign too, with a null extension, although nothing is uploaded for it.
    expect(presigns().map((r) => (r.body as { fileExtension: string }).fileExtension)).toEqual(
      ['jpeg', undefined, 'jpg'].map((e) => e ?? null),
    );
    expect(presigns()[0]!.body).toMatchObject({
      userType: 'customer',
      userGuid: 'akun-budi',
      urlRequests: 1,
      filePath: 'secondary-listing',
      bucketName: 'tessaro-production-public',
    });
    // Both new photos are re-encoded, the small one at its own size.
    expect(compressor.calls.map((c) => [c.width, c.height, c.quality])).toEqual([
      [1488, 1116, 70],
      [800, 600, 70],
    ]);
    // Three presigns but two stored files: the picture that already has a URL is not sent again.
    expect(puts().length - before).toBe(2);
    const items = service.uploadedPhotos;
    // A picture without a caption falls back to category 15. The numeric id 901 survives, so the
    // stored photo keeps its identity in the next write.
    expect(items.map((i) => [i.photoCategory, i.photoTypeGuid, i.photoPriority, i.id])).toEqual([
      [1, regularGuid, 1, undefined],
      [15, regularGuid, 2, 901],
      [15, regularGuid, 3, undefined],
    ]);
    // The pattern ends at the extension, so the presigned address's query must not be part of the
    // stored photo URL.
    expect(items[0]!.photoUrl).toMatch(
      new RegExp(`^${demo.server.url}/__s3/tessaro-production-public/secondary-listing/[0-9a-f-]+\\.jpeg$`),
    );
    expect(items[1]!.photoUrl).toBe('https://img.tessaro.id/owner/kebayoran/ruang-tamu.jpg');
    // The write that follows carries these photos, and the demo finds them stored.
    expect(await service.updateSecondaryListing(houseForSale(), kebayoran)).toBe(true);
    const sent = requestsTo(`/bff/api/velmora/property-units/${kebayoran}`).at(-1)!.body as {
      secondaryPropertyUnitPhotos: { photoUrl: string }[];
    };
    expect(sent.secondaryPropertyUnitPhotos.map((p) => p.photoUrl)).toEqual(items.map((i) => i.photoUrl));
  });

  // Each upload overwrites `photoRegularGUID` with a fresh answer; a value kept from an earlier
  // upload would hide a photo type that can no longer be read.
  it('fetches the regular photo type anew on each upload', async () => {
    const { service, files } = make();
    files.files.set('picked/a.jpg', jpeg(100, 100));
    await service.uploadSecondaryPropertyPictures([picture({ path: 'picked/a.jpg' })]);
    await service.uploadSecondaryPropertyPictures([picture({ path: 'picked/a.jpg' })]);
    expect(requestsTo('/bff/api/selections/photo-type')).toHaveLength(2);
  });

  // The texts mark three stages. Without a photo type the upload stops before any item exists; no
  // sendable picture or a missing presign gives an empty list; a photo that fails to encode or
  // store stays in the list with its own error.
  it.each<[string, (m: Made) => void, (Picture | undefined)[] | (() => (Picture | undefined)[]), string]>([
    [
      'no regular photo type',
      () => demo.server.setFault('/bff/api/selections/photo-type', { body: [{ guid: 'x', title: 'Foto 360' }] }),
      () => [picture({ path: 'picked/a.jpg' })],
      photoUploadTexts.noPhotoType,
    ],
    [
      'no picture that can be sent',
      () => undefined,
      () => [picture({ path: 'picked/clip.mp4' })],
      photoUploadTexts.noPhotos,
    ],
    [
      'a presign that gives nothing',
      () => demo.server.setFault('/bff/api/presign-url/upload', { body: {} }),
      () => [picture({ path: 'picked/a.jpg' })],
      photoUploadTexts.noPhotos,
    ],
    [
      'a photo that cannot be decoded',
      (m) => m.files.files.set('picked/broken.jpg', new TextEncoder().encode('bukan gambar')),
      () => [picture({ path: 'picked/broken.jpg' })],
      photoUploadTexts.uploadFailed,
    ],
    [
      'a refused storage upload',
      () =>
        demo.server.setFault('/bff/api/presign-url/upload', {
          body: {
            k: `${demo.server.url}/__s3/tessaro-production-public/secondary-listing/x.jpg?X-Amz-Date=1&X-Amz-Signature=palsu`,
          },
        }),
      () => [picture({ path: 'picked/a.jpg' })],
      photoUploadTexts.uploadFailed,
    ],
  ])('answers %s with its text', async (_, arrange, pictures, text) => {
    const made = make();
    // A readable photo is in place before `arrange` runs, so a row using it can fail only through
    // what that row sets up.
    made.files.files.set('picked/a.jpg', jpeg(100, 100));
    arrange(made);
    const list = typeof pictures === 'function' ? pictures() : pictures;
    expect(await made.service.uploadSecondaryPropertyPictures(list)).toBe(text);
    // Items are kept even when the upload fails, so the failed photo can be told from the others
    // by its `errorMessage`.
    if (text === photoUploadTexts.uploadFailed) {
      expect(made.service.uploadedPhotos[0]!.errorMessage).toBe(photoUploadTexts.onePhotoFailed);
    }
    if (text === photoUploadTexts.noPhotos) expect(made.service.uploadedPhotos).toEqual([]);
  });
});

describe('the orientation test', () => {
  /** A JPEG start with an EXIF block whose first directory holds the orientation tag. */
  const exifJpeg = (orientation: number, little = false): Uint8Array => {
    const u16 = (v: number) => (little ? [v & 0xff, v >> 8] : [v >> 8, v & 0xff]);
    // Writes the two low bytes only, so it holds for values below 65536; the block needs just 8, 1
    // and 0.
    const u32 = (v: number) => (little ? [v & 0xff, (v >> 8) & 0xff, 0, 0] : [0, 0, (v >> 8) & 0xff, v & 0xff]);
    // The orientation is a two-byte value at the start of a four-byte field, so two zero bytes
    // must follow it in either byte order. Without them the entry would be too short.
    const tiff = [
      ...(little ? [0x49, 0x49] : [0x4d, 0x4d]),
      ...u16(42),
      ...u32(8),
      ...u16(1),
      ...u16(0x0112),
      ...u16(3),
      ...u32(1),
      ...u16(orientation),
      0,
      0,
      ...u32(0),
    ];
    // Six leading bytes and the 26 of `tiff` make 32. The segment length written below is 34,
    // because JPEG counts the two length bytes as well.
    const app1 = [0x45, 0x78, 0x69, 0x66, 0, 0, ...tiff];
    return new Uint8Array([
      0xff,
      0xd8,
      0xff,
      0xe1,
      (app1.length + 2) >> 8,
      (app1.length + 2) & 0xff,
      ...app1,
      ...jpeg(10, 10).slice(2),
    ]);
  };

  // Orientation 3 is a half turn, which leaves width and height as they are; 6 and 8 swap them,
  // and only that matters for the target size.
  it.each([
    [1, false],
    [3, false],
    [6, true],
    [8, true],
  ])('reads orientation %d (quarter turn: %s) in both byte orders', async (orientation, turned) => {
    expect(jpegExifOrientation(exifJpeg(orientation))).toBe(orientation);
    expect(jpegExifOrientation(exifJpeg(orientation, true))).toBe(orientation);
    const files = new InMemoryMediaFileStore();
    files.files.set('p.jpg', exifJpeg(orientation));
    // Nothing is encoded here, so a compressor that returns no bytes is enough.
    const encoder = new ListingPhotoEncoder({ getReencodedListFromFilePath: async () => new Uint8Array() }, files);
    expect(await encoder.isQuarterTurned('p.jpg')).toBe(turned);
  });

  it('counts a missing or unreadable EXIF block as upright', async () => {
    const files = new InMemoryMediaFileStore();
    files.files.set('plain.jpg', jpeg(10, 10));
    // Sixteen bytes end four bytes into the TIFF part, before the directory offset, while the
    // segment still claims its full length. The reader must give up without throwing.
    files.files.set('cut.jpg', exifJpeg(6).slice(0, 16));
    const encoder = new ListingPhotoEncoder({ getReencodedListFromFilePath: async () => new Uint8Array() }, files);
    expect(await encoder.isQuarterTurned('plain.jpg')).toBe(false);
    expect(await encoder.isQuarterTurned('cut.jpg')).toBe(false);
    expect(await encoder.isQuarterTurned('missing.jpg')).toBe(false);
  });

  // With the flag off the service never asks for the orientation, so the same photo is encoded as
  // upright, at 1488 by 1116. With it on, the sides are swapped.
  it.each([
    [true, [1116, 1488]],
    [false, [1488, 1116]],
  ])('with the flag %s a photo tagged as turned is encoded with sides %j', async (flag, sides) => {
    const made = make({ exifFlag: flag });
    const bytes = exifJpeg(6);
    // The same EXIF block in front of a large JPEG frame.
    const large = jpeg(4000, 3000);
    // Cuts off the small frame and leaves the start marker and the EXIF segment. The large JPEG
    // then loses its own two-byte start marker, so the joined file has just one.
    const head = bytes.slice(0, bytes.length - (jpeg(10, 10).length - 2));
    made.files.files.set('picked/turned.jpg', new Uint8Array([...head, ...large.slice(2)]));
    await made.service.uploadSecondaryPropertyPictures([picture({ path: 'picked/turned.jpg' })]);
    expect(made.compressor.calls.map((c) => [c.width, c.height])).toEqual([sides]);
  });
});
