/** The multi-photo picker's texts, held once. */
export const CustomAssetPickerText = {
  confirm: 'Pilih',
  gifIndicator: 'gif',
  loadFailed: 'Gagal Menampilkan Gambar',
  preview: 'Preview',
  select: 'Pilih',
  unsupportedAssetType: 'Unsupported Asset Type',
  emptyList: '',
  chooseFromDevice: 'Pilih Foto dari Perangkat',
  /** A duration badge: minutes and seconds, two digits each ("01:05"). */
  durationIndicatorBuilder(seconds: number): string {
    const whole = Math.max(0, Math.floor(seconds));
    const two = (n: number) => String(n).padStart(2, '0');
    return `${two(Math.floor(whole / 60))}:${two(whole % 60)}`;
  },
} as const;
