/**
 * The list-end spinner in a browser: its box is a plain element styled as a view is, and an intersection
 * observer holds the indicator's turning (its style-sheet animation) while the box is off the screen; a
 * browser that cannot tell keeps it turning. The box starts held where a browser can tell and turns once
 * it is reported on screen.
 */
import { useEffect, useRef } from 'react';
import { ActivityIndicator } from 'react-native';

import { baseRuleClass } from '../../ryn_style_guide/helpers/base_rule.web';
import { leanClasses, webStyleProps } from '../../ryn_style_guide/helpers/web_style.web';
import type { OnScreenSpinnerProps } from './on_screen_spinner';

export type { OnScreenSpinnerProps } from './on_screen_spinner';

const HELD = 'data-held';
const BOX_CLASS = 'tessaro-on-screen-spinner';

function boxClass(): string {
  baseRuleClass(`${BOX_CLASS}[${HELD}] *`, 'animation-play-state:paused!important');
  return `${leanClasses.view()} ${BOX_CLASS}`;
}

const canTell = () => typeof IntersectionObserver !== 'undefined';

export function OnScreenSpinner({ color, accessibilityLabel, style, testID }: OnScreenSpinnerProps) {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const el = box.current;
    if (el === null || !canTell()) return undefined;
    const observer = new IntersectionObserver((entries) => {
      for (const e of entries) el.toggleAttribute(HELD, !e.isIntersecting);
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  return (
    <div ref={box} {...webStyleProps(boxClass(), style)} {...(canTell() && { [HELD]: '' })} data-testid={testID}>
      <ActivityIndicator color={color} accessibilityLabel={accessibilityLabel} />
    </div>
  );
}
