/**
 * Fixed texts and addresses of the owner listing form's fields: the example description that the
 * description tips sheet shows and copies (the title and description editor shows and copies the same
 * text), and the location notice's illustration on the static-asset host.
 */
import { EnvConstants } from '../../env_constants';

const exampleDescriptionLines = [
  'Dijual rumah 2 lantai siap huni di daerah Rawa Barat, Kuningan, Jakarta Selatan dengan pemandangan kota yang indah.',
  '',
  'Cocok untuk Anda yang sedang mencari hunian nyaman dan asri di lokasi strategis yang bebas banjir dengan harga terbaik!',
  '',
  'Spesifikasi: ',
  '✅ Kamar Tidur 3',
  '✅ Kamar Mandi 3',
  '✅ Luas Tanah 200 m²',
  '✅ Luas Bangunan 200 m²',
  '✅ Garasi 2 Mobil',
  '✅ Listrik 5000 Watt',
  '✅ Sertifikat HGB',
  '',
  'Lokasi strategis dekat dengan beberapa fasilitas umum seperti pusat perbelanjaan, pusat perkantoran, sekolah, rumah sakit, halte busway, dan stasiun.',
  '',
  'Lingkungan aman dengan pantauan satpam dan CCTV selama 24 jam penuh. Akses keluar masuk kendaraan menggunakan one gate system sehingga lebih eksklusif dan terkontrol.',
  '',
  '💰 Harga Rp1,25 miliar (NEGO)',
  ' • DP fleksibel',
  ' • Menerima pembiayaan melalui cash atau KPR',
  '',
  'Tertarik dengan rumah ini?',
  'Klik tombol Chat sekarang juga untuk informasi lebih lanjut! 😉',
];

/** The example listing description, one text with single line breaks and none at the end. */
export const exampleDescription = exampleDescriptionLines.join('\n');

/** The location notice's illustration, on the static-asset host. */
export const locationApproximationImagePath = '/rca/home-owner-listing-location-approximation-notice.png?mark-alpha=1';

/** The location notice's illustration: the static-asset base joined directly with its path. */
export function locationApproximationImage(): string {
  return `${EnvConstants().tessaroImgixHost}${locationApproximationImagePath}`;
}
