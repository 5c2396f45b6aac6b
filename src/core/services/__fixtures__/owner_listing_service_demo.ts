/**
 * Test support: the owner listing service on the real clients against a demo back end on a loopback port,
 * signed in as the demo owner, with a recording image compressor and an in-memory file store.
 */
import { ImageCompressionHelper } from '../../../platform/image_compression/image_compression_helper';
import { RecordingImageCompressor } from '../../../platform/image_compression/image_compressor';
import { InMemoryMediaFileStore } from '../../../platform/image_compression/media_file_store';
import { AmazonPresignApi } from '../../apis/amazon_presign_api';
import { AmazonS3Api } from '../../apis/amazon_s3_api';
import { HomeOwnerListingApi } from '../../apis/home_owner_listing_api';
import { RentListingApi } from '../../apis/rent_listing_api';
import { SelectionApi } from '../../apis/selection_api';
import { FakeAuth, type ListingDemo } from '../../apis/__fixtures__/listing_demo_server';
import { AmazonS3Service } from '../amazon_s3_service';
import { HomeOwnerListingService } from '../home_owner_listing_service';
import { ListingPhotoEncoder } from '../listing_photo_encoder';

/** The session token the tests give the demo owner. */
export const OWNER_TOKEN = 'demo.owner-budi';

export function demoOwnerListingService(demo: ListingDemo, options: { exifFlag?: boolean } = {}) {
  const f = demo.kit.factory;
  const auth = new FakeAuth(OWNER_TOKEN, true);
  const files = new InMemoryMediaFileStore();
  const compressor = new RecordingImageCompressor((_b, o) => new TextEncoder().encode(`jpeg ${o.width}x${o.height}`));
  const service = new HomeOwnerListingService({
    amazonS3: new AmazonS3Service(
      new AmazonPresignApi(f.getJwtClient(auth, async () => undefined)),
      new AmazonS3Api(f.makeBaseClient()),
      files,
      demo.kit.crash,
    ),
    authentication: { getAccountGuid: async () => 'akun-budi' },
    homeOwnerListingApi: new HomeOwnerListingApi(f.getAdaptiveAuthClient(auth, async () => undefined)),
    remoteConfig: { shouldValidateExifBeforeCompress: options.exifFlag ?? false },
    rentListingApi: new RentListingApi(f.getAdaptiveAuthClient(auth, async () => undefined)),
    selectionApi: new SelectionApi(f.getClient()),
    files,
    encoder: new ListingPhotoEncoder(new ImageCompressionHelper(files, compressor), files),
    now: () => 1767225600000,
  });
  return { service, files, compressor };
}
