import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { RynText } from '../../ryn_style_guide/widgets/ryn_text';
import { ENV_BANNER_STYLE, ENV_LABEL_STYLE } from './env_banner_style';

/** Marks a build that is not production with a small corner label; production shows the app unchanged. */
export function EnvBanner({ env, children }: { env: string; children: ReactNode }) {
  if (env === 'production') return <>{children}</>;
  return (
    <View style={styles.fill}>
      {children}
      <View pointerEvents="none" style={styles.banner}>
        {/* The kit's regular face, which is loaded for the first paint: a text in the system font would have
            the browser look up each family of the system stack before the splash page can paint. */}
        <RynText style={styles.text}>{env.toUpperCase()}</RynText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  banner: ENV_BANNER_STYLE,
  text: ENV_LABEL_STYLE,
});
