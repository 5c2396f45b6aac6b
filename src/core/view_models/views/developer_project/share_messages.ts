/** What the project and unit-type pages show after a share: a failure, or a link copied instead of shared. */
export const SHARE_FAILED = 'Gagal membagikan properti. Coba lagi nanti.';
export const LINK_COPIED = 'Tautan disalin';
