/** The terms a mortgage application is sent under, shown numbered in this order ("KPA/KPR" as the product writes them). */
export const mortgageSubmissionTncDescriptions: readonly string[] = [
  'Semua data pengajuan KPR/KPA masih bisa diubah setelah pengajuan dikirim. Data dapat diubah melalui konsultasi dengan pihak bank terkait',
  'Semua data pengajuan yang Anda kirim akan dijaga kerahasiaannya dan hanya akan digunakan untuk keperluan terkait pengajuan KPR/KPA',
  'Setelah pengajuan dikirim, pihak bank terkait akan menghubungi Anda via Whatsapp untuk mendiskusikan pengajuan KPR/KPA anda',
  'Tim Tessaro dapat membatalkan pengajuan Anda jika tidak sesuai dengan ketentuan yang ditetapkan oleh pihak bank',
  'Apabila Anda menggunakan promo, nominal promo yang Anda peroleh dapat berubah mengikuti nilai plafon yang disetujui oleh bank',
];
