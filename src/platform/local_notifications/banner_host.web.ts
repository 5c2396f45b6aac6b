/**
 * The browser's stand-in for the phone's notification tray: a column of banners over the page (title and
 * body), newest on top. A tap on a banner hands its payload on and closes it; each closes by itself after a
 * few seconds, or when swiped sideways. Plain page elements, so nothing of it loads before a first banner.
 */

export const BANNER_SECONDS = 6;
const MAX_BANNERS = 3;
/**
 * Sideways distance that must be exceeded: 60 px exactly still counts as a tap, 61 px as a swipe.
 */
const SWIPE_PX = 60;

export interface Banner {
  readonly title: string;
  readonly body: string;
  readonly onTap: () => void;
}

/**
 * Keeps no list of banners: the page elements are the state, and the column exists only while
 * there is something to show. Timer and swipe state live in the closure of each show call.
 */
export class NotificationBannerHost {
  private column: HTMLElement | undefined;

  constructor(private readonly doc: Document = document) {}

  /** The banners on the page now, newest first. */
  get banners(): HTMLElement[] {
    return this.column ? [...this.column.querySelectorAll<HTMLElement>('[data-notification-banner]')] : [];
  }

  show(banner: Banner): void {
    const column = this.ensureColumn();
    const element = this.doc.createElement('button');
    element.type = 'button';
    element.setAttribute('data-notification-banner', '');
    element.setAttribute('data-testid', 'local_notification_banner');
    // Empty parts are dropped before joining, so a banner without a body reads "Title" and not
    // "Title. "; with both empty the fallback word is the label.
    element.setAttribute('aria-label', [banner.title, banner.body].filter((t) => t !== '').join('. ') || 'Notifikasi');
    // The "pan-y" touch action leaves vertical scrolling to the browser and sends sideways
    // movement to the handlers below. Pointer events are switched back on here because the column
    // turns them off.
    Object.assign(element.style, {
      display: 'block',
      width: '100%',
      textAlign: 'left',
      border: 'none',
      borderRadius: '12px',
      padding: '12px 16px',
      background: '#ffffff',
      color: '#1f2d3d',
      boxShadow: '0 4px 16px rgba(31, 45, 61, 0.24)',
      font: '14px Inter, system-ui, sans-serif',
      cursor: 'pointer',
      pointerEvents: 'auto',
      transition: 'transform 150ms ease-out, opacity 150ms ease-out',
      touchAction: 'pan-y',
    });
    const title = this.doc.createElement('strong');
    title.textContent = banner.title;
    Object.assign(title.style, { display: 'block', fontWeight: '600', marginBottom: '2px' });
    const body = this.doc.createElement('span');
    body.textContent = banner.body;
    Object.assign(body.style, { display: 'block', whiteSpace: 'pre-line' });
    element.append(title, body);

    let startX: number | undefined;
    let swiped = false;
    // Shared by the timer, the swipe and the tap. It may run for an element that is already
    // detached, where remove does nothing.
    const close = () => {
      clearTimeout(timer);
      element.remove();
      if (this.banners.length === 0) this.clear();
    };
    const timer = setTimeout(close, BANNER_SECONDS * 1000);
    element.addEventListener('pointerdown', (event) => {
      startX = event.clientX;
      swiped = false;
    });
    element.addEventListener('pointermove', (event) => {
      if (startX === undefined) return;
      const dx = event.clientX - startX;
      element.style.transform = `translateX(${dx}px)`;
      // Once set, this stays true until the next pointerdown, even if the finger moves back.
      if (Math.abs(dx) > SWIPE_PX) swiped = true;
    });
    const release = () => {
      startX = undefined;
      // A short drag snaps back to its place; a cancelled pointer is treated like a lifted one.
      if (swiped) close();
      else element.style.transform = '';
    };
    element.addEventListener('pointerup', release);
    element.addEventListener('pointercancel', release);
    element.addEventListener('click', () => {
      // The click that follows a swipe must not count as a tap.
      if (swiped) return;
      // Closes first, so the banner is gone even if the callback throws.
      close();
      banner.onTap();
    });

    column.prepend(element);
    // With the newest at the front, everything from index 3 on is the oldest. The timer of a
    // removed banner still runs and later calls close on the detached element.
    for (const extra of this.banners.slice(MAX_BANNERS)) extra.remove();
  }

  clear(): void {
    this.column?.remove();
    this.column = undefined;
  }

  private ensureColumn(): HTMLElement {
    // A column taken off the page by other code is not reused; a new one is built.
    if (this.column?.isConnected) return this.column;
    const column = this.doc.createElement('div');
    column.setAttribute('role', 'region');
    column.setAttribute('aria-label', 'Notifikasi');
    // The column lets clicks through to the page, so the gaps between banners block nothing.
    Object.assign(column.style, {
      position: 'fixed',
      top: '8px',
      left: '50%',
      transform: 'translateX(-50%)',
      width: 'min(374px, calc(100vw - 16px))',
      display: 'flex',
      flexDirection: 'column',
      gap: '8px',
      zIndex: '2147483000',
      pointerEvents: 'none',
    });
    this.doc.body.append(column);
    this.column = column;
    return column;
  }
}
