/**
 * The one place the app draws text from. `AppText` is a plain text whose scale is fixed at 1.0: the
 * system font-size setting does not apply to anything the app draws. `RynText`, the kit's text, is an
 * `AppText` that also draws a style's family at its weight with the matching loaded face (the system
 * font until that face arrives). Lint keeps React Native's `Text` out of every other file.
 */
import { createContext, useContext, type ReactNode } from 'react';
import { Platform, StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';

import { useRynFaces } from '../tokens/fonts';
import { sharedTextStyle } from './shared_text_style';

export { sharedTextStyle } from './shared_text_style';
export { resolveTextStyle } from './text_face_style';

/** Props that fix the text scale of a plain Text or TextInput at 1.0. */
export const fixedTextScaleProps = { allowFontScaling: false } as const;

const InsideRynText = createContext(false);

/**
 * In a browser a word longer than its line (a name or an address from the back end) is broken where it
 * meets the box's edge, and counts as that narrow when rows lay out, instead of pushing its box, and the
 * page, wider than the screen. Phones break such a word on their own.
 */
const breakLongWords: TextStyle | undefined =
  Platform.OS === 'web' ? StyleSheet.create({ text: { overflowWrap: 'anywhere' } as TextStyle }).text : undefined;

/** Levels of the page's outline: 1 is the page's title (its app bar's), 2 a section's or a dialog's title. */
export type HeadingLevel = 1 | 2 | 3;

export type AppTextProps = Omit<TextProps, 'allowFontScaling' | 'maxFontSizeMultiplier'> & {
  /** A heading's level (React Native's types lack it; react-native-web draws it as `h1`..`h3`). */
  readonly 'aria-level'?: HeadingLevel;
};

/** Inside an app bar's title slot: a heading there is the page's title. */
const InPageTitle = createContext(false);

/** Draws its children as an app bar's title: a heading among them is the page's level-one heading. */
export function PageTitleScope({ children }: { readonly children: ReactNode }) {
  return <InPageTitle.Provider value={true}>{children}</InPageTitle.Provider>;
}

/**
 * The heading level a text is drawn with: one it names itself; else the page's title (a heading in an
 * app bar's title slot) is level 1 and every other heading a section's or a dialog's, level 2, so a page
 * has one level-one heading. Other texts get none.
 */
export function headingLevelOf(
  props: Pick<AppTextProps, 'accessibilityRole' | 'role' | 'aria-level'>,
  inPageTitle: boolean,
): { 'aria-level'?: HeadingLevel } {
  if (props['aria-level'] !== undefined) return { 'aria-level': props['aria-level'] };
  if (props.accessibilityRole !== 'header' && props.role !== 'heading') return noLevel;
  return inPageTitle ? pageHeading : sectionHeading;
}
const pageHeading = { 'aria-level': 1 } as const;
const sectionHeading = { 'aria-level': 2 } as const;
const noLevel = {};

/** A text of the app's own widgets: drawn as styled, at a text scale of 1.0. */
export function AppText({ style, ...rest }: AppTextProps) {
  const inPageTitle = useContext(InPageTitle);
  return (
    <Text
      {...rest}
      {...headingLevelOf(rest, inPageTitle)}
      {...fixedTextScaleProps}
      style={breakLongWords ? [breakLongWords, style] : style}
    />
  );
}

export type RynTextProps = AppTextProps;

export function RynText({ style, ...rest }: RynTextProps) {
  const nested = useContext(InsideRynText);
  const loaded = useRynFaces();
  const inPageTitle = useContext(InPageTitle);
  const shared = sharedTextStyle(style, loaded, nested);
  const text = (
    <Text
      {...rest}
      {...headingLevelOf(rest, inPageTitle)}
      {...fixedTextScaleProps}
      style={breakLongWords && !nested ? [breakLongWords, shared] : shared}
    />
  );
  // A text of words alone has no texts inside it to tell.
  const { children } = rest;
  if (typeof children === 'string' || typeof children === 'number') return text;
  return <InsideRynText.Provider value={true}>{text}</InsideRynText.Provider>;
}
