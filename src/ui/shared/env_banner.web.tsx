/**
 * The environment's corner label in a browser: plain elements over the app, its text in the kit's regular
 * face, which is loaded for the first paint (a text in the system font would have the browser look up
 * each family of the system stack before the splash page can paint). The view and text components and
 * their style compiler stay out of the first paint. Production shows the app unchanged.
 */
import type { CSSProperties, ReactNode } from 'react';

import { useRynFaces } from '../../ryn_style_guide/tokens/fonts';
import { ENV_BANNER_STYLE, ENV_LABEL_STYLE } from './env_banner_style';
import { oneLineTextClass, oneLineTextCss } from './plain_text.web';
import { stillBoxClass, stillBoxCss } from './still_box.web';

const FILL_CSS: CSSProperties = { flex: 1 };

const BANNER_CSS: CSSProperties = { ...stillBoxCss(ENV_BANNER_STYLE), pointerEvents: 'none' };

export function EnvBanner({ env, children }: { env: string; children: ReactNode }) {
  if (env === 'production') return <>{children}</>;
  return (
    <div className={stillBoxClass()} style={FILL_CSS}>
      {children}
      <EnvLabel env={env} />
    </div>
  );
}

/**
 * The label alone draws again when the face arrives. It marks the build for its developers and is no part of
 * a page, so assistive tech is not shown it (it lies outside every landmark of the page).
 */
function EnvLabel({ env }: { env: string }) {
  const loaded = useRynFaces();
  return (
    <div className={stillBoxClass()} style={BANNER_CSS} aria-hidden>
      <div dir="auto" className={oneLineTextClass()} style={oneLineTextCss(ENV_LABEL_STYLE, loaded)}>
        {env.toUpperCase()}
      </div>
    </div>
  );
}
