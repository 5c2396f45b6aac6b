/** Hands the user over to another app: store pages, WhatsApp, maps and mail. */
import { isLaunchableUrl, type UrlLauncher } from '../../platform/url_launcher/url_launcher';

/** Where owners' listing questions by e-mail go. */
export const LISTING_OPERATIONS_EMAIL = 'listing@tessaro.id';

/** WhatsApp's click-to-chat web address; the phone number follows. */
export const WHATSAPP_CLICK_TO_CHAT_URL = 'https://wa.me/';

export interface LauncherDeps {
  readonly launcher: UrlLauncher;
  readonly listingOperationsEmail: string;
}

/** Opens the address in an external app when one can open it; otherwise nothing happens. */
export async function launchExternalApplication(address: string, deps: Pick<LauncherDeps, 'launcher'>): Promise<void> {
  if (await deps.launcher.canOpen(address)) await deps.launcher.open(address);
}

/** The WhatsApp app when it is installed, else WhatsApp's click-to-chat page, with the text filled in. */
export async function launchWhatsApp(text: string, phone: string, deps: Pick<LauncherDeps, 'launcher'>): Promise<void> {
  const encodedText = encodeURIComponent(text);
  const encodedPhone = encodeURIComponent(phone);
  const app = `whatsapp://send?phone=${encodedPhone}&text=${encodedText}`;
  if (await deps.launcher.canOpen(app)) {
    await deps.launcher.open(app);
    return;
  }
  // The click-to-chat page takes the number as digits only: "+62 812-..." would not open a chat.
  await deps.launcher.open(`${WHATSAPP_CLICK_TO_CHAT_URL}${phone.replace(/\D/g, '')}?text=${encodedText}`);
}

/**
 * Opens a map address in an external app. True unless opening raised (whether an app actually opened
 * is not examined); an address of a scheme the app never launches gives false.
 */
export async function launchGMap(address: string, deps: Pick<LauncherDeps, 'launcher'>): Promise<boolean> {
  if (!isLaunchableUrl(address)) return false;
  try {
    await deps.launcher.open(address);
    return true;
  } catch {
    return false;
  }
}

/** The mail app with a message to the listing-operations address, an empty subject and `body`. */
export async function launchEmail(body: string, deps: LauncherDeps): Promise<void> {
  await deps.launcher.open(`mailto:${deps.listingOperationsEmail}?subject=&body=${encodeURIComponent(body)}`);
}
