import { useMemo } from 'react';
import { View, type LayoutChangeEvent, type TextStyle } from 'react-native';
import { fontEntryOf, scales } from '../core';
import { renderHtml } from './HtmlRenderer';
import { htmlToText } from './htmlToText';
import { IGNORED_STYLES } from './htmlStyles';
import { useFontFamily } from './useKitConfig';

export interface WebTextProps {
  html?: string | null;
  style?: TextStyle;
  contentWidth?: number;
  convertText?: boolean;
  noIgnoredStyles?: boolean;
  onLayout?: (size: { width: number; height: number }) => void;
  testID?: string;
}

const NO_IGNORED: ReadonlySet<string> = new Set();
const IGNORED: ReadonlySet<string> = new Set(IGNORED_STYLES);

const escapeLineBreaks = (text: string) => text.replace(/\n/g, '<br>');

/** Rich text from the store: product descriptions, information pages, transfer instructions. */
export function WebText({ html, style, contentWidth, convertText = false, noIgnoredStyles = false, onLayout, testID }: WebTextProps) {
  const family = useFontFamily();
  const content = useMemo(() => {
    const source = html ?? '';
    if (!convertText) return source;
    // The converter keeps entities as written; one leading non-breaking blank is dropped.
    return escapeLineBreaks(htmlToText(source).replace('&nbsp;', ''));
  }, [html, convertText]);

  const face = fontEntryOf(family)?.normal;
  const width = contentWidth ?? scales.sWidth - scales.h(24);
  const rendered = useMemo(
    () =>
      renderHtml(content, {
        baseStyle: { ...style, ...face },
        ignoredStyles: noIgnoredStyles ? NO_IGNORED : IGNORED,
        contentWidth: width,
        frameWidth: scales.h(315),
      }),
    [content, style, face, noIgnoredStyles, width],
  );

  const report = (e: LayoutChangeEvent) => {
    const { width: w, height } = e.nativeEvent.layout;
    onLayout?.({ width: w, height });
  };
  return (
    <View onLayout={report} testID={testID}>
      {rendered}
    </View>
  );
}
