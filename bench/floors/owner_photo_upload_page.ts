// The browser side of the owner photo upload benchmark: the owner listing service with the app's canvas
// compressor and its own clients, on the demo back end of the page's origin; and the floor, one bare canvas
// encode of the same photo to the same size.
import { createHttpClient } from '../../src/lib/http/http_client';
import { AmazonPresignApi } from '../../src/core/apis/amazon_presign_api';
import { AmazonS3Api } from '../../src/core/apis/amazon_s3_api';
import { HomeOwnerListingApi } from '../../src/core/apis/home_owner_listing_api';
import { RentListingApi } from '../../src/core/apis/rent_listing_api';
import { SelectionApi } from '../../src/core/apis/selection_api';
import { Picture } from '../../src/core/models/home_owner_listing/owner_listing_values';
import { AmazonS3Service } from '../../src/core/services/amazon_s3_service';
import { HomeOwnerListingService } from '../../src/core/services/home_owner_listing_service';
import { ListingPhotoEncoder } from '../../src/core/services/listing_photo_encoder';
import { ImageCompressionHelper } from '../../src/platform/image_compression/image_compression_helper';
import { InMemoryMediaFileStore } from '../../src/platform/image_compression/media_file_store';
import { platformImageCompressor } from '../../src/platform/image_compression/platform_image_compressor.web';

declare global {
  interface Window {
    /**
     * Photos come in as plain arrays of byte values, one inner array per photo. `error` is
     * whatever the upload call returned, passed on as it is, so check it before trusting the time.
     */
    benchUpload: (photos: number[][], token: string) => Promise<{ perPhotoMs: number; urls: string[]; error?: string }>;
    benchBareEncode: (photo: number[]) => Promise<number>;
  }
}

/**
 * The `never` cast fits any parameter type, so the compiler won't notice if a call beyond these
 * two methods is made on it.
 */
const crash = { log: async () => undefined, recordError: async () => undefined } as never;

// The store, client and service are built anew in each call, so one run's files and uploaded
// photos don't carry over into the next.
window.benchUpload = async (photos, token) => {
  const files = new InMemoryMediaFileStore();
  const bff = createHttpClient({ baseURL: `${location.origin}/bff`, headers: { authorization: `Bearer ${token}` } });
  // The service, its S3 service and its encoder must share this one `files` store: the photos
  // exist only there, under their paths. The token goes with the `bff` client alone; the S3 client
  // gets no base address or headers.
  const service = new HomeOwnerListingService({
    amazonS3: new AmazonS3Service(new AmazonPresignApi(bff), new AmazonS3Api(createHttpClient({})), files, crash),
    authentication: { getAccountGuid: async () => 'bench-owner' },
    homeOwnerListingApi: new HomeOwnerListingApi(bff),
    remoteConfig: { shouldValidateExifBeforeCompress: true },
    rentListingApi: new RentListingApi(bff),
    selectionApi: new SelectionApi(bff),
    files,
    encoder: new ListingPhotoEncoder(new ImageCompressionHelper(files, platformImageCompressor), files),
  });
  // Done before the clock starts, so filling the store isn't timed. The path must equal the
  // store's key: photo 0 is `picked/photo_0.jpg` with priority 1.
  const pictures = photos.map((bytes, i) => {
    files.files.set(`picked/photo_${i}.jpg`, new Uint8Array(bytes));
    return new Picture(() => `bench-${i}`, { path: `picked/photo_${i}.jpg`, priority: i + 1 });
  });
  // The whole batch is timed and then shared out: 4 photos in 2000 ms give 500 ms each. This needs
  // at least one photo, as the time is divided by their number.
  const t0 = performance.now();
  const error = await service.uploadSecondaryPropertyPictures(pictures);
  const perPhotoMs = (performance.now() - t0) / photos.length;
  return { perPhotoMs, urls: service.uploadedPhotos.map((p) => p.photoUrl ?? ''), error };
};

// Decoding the photo counts too, since the clock starts before the bitmap is made.
window.benchBareEncode = async (photo) => {
  const t0 = performance.now();
  const bitmap = await createImageBitmap(new Blob([new Uint8Array(photo)]));
  const canvas = document.createElement('canvas');
  // The size is fixed at 4:3, and a photo of another shape is stretched to it, not cropped.
  canvas.width = 1488;
  canvas.height = 1116;
  canvas.getContext('2d')!.drawImage(bitmap, 0, 0, 1488, 1116);
  // `toBlob` answers through a callback; without this wait the clock would stop before the encode
  // was done. The blob itself is dropped.
  await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.7));
  bitmap.close();
  return performance.now() - t0;
};
