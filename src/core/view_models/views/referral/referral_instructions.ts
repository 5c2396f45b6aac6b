/** The referral programme's three steps, with their pictures on the static-asset host and the amounts. */
import { EnvConstants } from '../../../app_constants/env_constants';
import type { ServiceContainer } from '../../../container/container';
import { RemoteConfigService } from '../../../services/remote_config_service';
import { referralConfigOf, type ReferralConfig } from './referral_view_model';

/**
 * Turns an asset host and the referral amounts into a fixed, ordered list of instruction cards.
 * The building function works only on its two arguments, while a thin wrapper takes them from the
 * environment constants and the remote config, so the content can be produced without a container.
 */
export interface ReferralInstructionItem {
  readonly pictureUrl: string;
  readonly title: string;
  /** Paragraphs of text parts; a part in a one-element list is bold. */
  readonly paragraphs: readonly (readonly (string | readonly [string])[])[];
}

/**
 * The amounts go into the sentences exactly as the config holds them, with no formatting here.
 * Parts of one paragraph carry their own edge spaces, as in 'temanmu ' before the bold 'belum
 * pernah', so they join without a separator.
 */
export function instructionItems(assetHost: string, c: ReferralConfig): readonly ReferralInstructionItem[] {
  // The paths already begin with /static, so a host ending in it is cut first to avoid doubling:
  // 'host/static/' and 'host/' both become 'host', giving 'host/static/rca/...'. Only an ending is
  // cut; a /static in the middle of the host stays.
  const picture = (path: string) => `${assetHost.replace(/\/static\/?$/, '').replace(/\/$/, '')}${path}`;
  return [
    {
      pictureUrl: picture('/static/rca/referral/share-instruction.png'),
      title: 'Bagikan Kode Referralmu',
      paragraphs: [
        [
          'Bagikan kode referral kamu melalui sosial media dan ajak teman untuk membuat akun Tessaro menggunakan kodemu.',
        ],
      ],
    },
    {
      pictureUrl: picture('/static/rca/referral/rqs-promo-referral-1.png'),
      title: 'Ajak Teman Menggunakan Tessaro',
      paragraphs: [
        [
          `Jika pendaftaran dengan kode referral berhasil, temanmu akan mendapat voucher Tessaro Service sebesar ${c.refereeDiscount} yang bisa digunakan untuk transaksi jasa pertama (minimum pemesanan ${c.refereeMinimumPurchase}).`,
        ],
        [
          'Untuk mendapatkan voucher, pastikan temanmu ',
          ['belum pernah'],
          ' mendaftar akun Tessaro dengan kode referralmu di perangkat miliknya ya!',
        ],
      ],
    },
    {
      pictureUrl: picture('/static/rca/referral/rqs-promo-referral-2.png'),
      title: 'Kamu dapat Voucher',
      paragraphs: [
        [
          `Setelah temanmu menyelesaikan pesanan jasa pertamanya, kamu juga akan mendapatkan voucher Tessaro Service sebesar ${c.referrerDiscount}!`,
        ],
        ['Kamu bisa undang ', ['sampai 100 teman'], ' untuk mendapatkan voucher Tessaro Service.'],
      ],
    },
  ];
}

/** Read when the page is built. */
export function referralInstructionItems(container: ServiceContainer): readonly ReferralInstructionItem[] {
  // Nothing is cached here: each call reads the config again, and a list already returned keeps
  // its old amounts.
  return instructionItems(
    EnvConstants().tessaroImgixHost,
    referralConfigOf(container.get(RemoteConfigService).referralConfig),
  );
}
