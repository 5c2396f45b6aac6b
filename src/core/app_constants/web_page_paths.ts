/** Pages of the consumer web site that the app opens from more than one place, by their path on the site. */

/** "Syarat & Ketentuan": the profile's menu, the registration page and the login drawer's consent line. */
export const TERMS_PAGE_PATH = '/bantuan/syarat-ketentuan';

/** "Tentang Tessaro" in the profile's menu. */
export const ABOUT_PAGE_PATH = '/pages/tentang-kami';
