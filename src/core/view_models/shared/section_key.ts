/**
 * The sections of detail pages, in their fixed order, with the text that names each one (its member
 * name: the visibility keys "visibility_section_" + text) and the label of its tab.
 */
export const SectionKey = {
  gallery: 'Gambaran',
  location: 'Lokasi',
  description: 'Deskripsi',
  surrounding: 'Sekitar',
  specifications: 'Spesifikasi & Fasilitas',
  specificationsProject: 'Spesifikasi Proyek',
  facilities: 'Fasilitas',
  infoAndPrice: 'Info & Harga',
  typeOptions: 'Pilihan Tipe',
  unitOptions: 'Pilihan Unit',
  developer: 'Developer',
  priceReference: 'Referensi Harga',
  contact: 'Kontak',
  otherRoomTypes: 'Tipe Kamar Lain',
} as const satisfies Record<string, string>;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the table and its member type share one name
export type SectionKey = keyof typeof SectionKey;

export const SectionKeyExt = {
  values: Object.keys(SectionKey) as readonly SectionKey[],
  value: (key: SectionKey): string => key,
  label: (key: SectionKey): string => SectionKey[key],
  index: (key: SectionKey): number => (Object.keys(SectionKey) as SectionKey[]).indexOf(key),
  debugText: (key: SectionKey): string => `SectionKey.${key}`,
  visibilityKey: (key: SectionKey): string => `visibility_section_${key}`,
};
