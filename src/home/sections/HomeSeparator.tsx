import { StyleSheet, View } from 'react-native';
import type { SeparatorSection } from '../../backend';
import { lookupString, scales } from '../../core';
import { RImage, Text } from '../../ui';

export type { SeparatorSection };

const h = scales.h;

/** Absent or 0 counts as the default 12. */
export const separatorMarginOf = (value: unknown): number => (typeof value === 'number' && value !== 0 ? value : 12);

/** A titled divider between sections: "top", "start" or "center" lines, else the title alone. */
export function HomeSeparator({ homeSection }: { homeSection: SeparatorSection }) {
  const primary = homeSection.colors?.primary;
  const secondary = homeSection.colors?.secondary;
  const style = homeSection.style;
  const icon = homeSection.iconKey;
  const hasIcon = typeof icon === 'string';

  const titleGroup = (
    <View style={[styles.titleGroup, style === 'top' ? { borderTopWidth: 2, borderTopColor: primary } : null]} testID="separator-title-group">
      {typeof icon === 'string' ? <RImage name={icon} color={primary} style={[scales.sq(24), styles.icon]} /> : null}
      <Text fontStyle="s16B/h24ls-12" numberOfLines={1} style={[styles.title, { color: primary, maxWidth: h(hasIcon ? 180 : 210) }]}>
        {homeSection.stringKey ? (lookupString(homeSection.stringKey) ?? '') : ''}
      </Text>
    </View>
  );
  const centreLine = <View style={[styles.centreLine, { backgroundColor: secondary }]} testID="separator-centre-line" />;

  return (
    <View style={{ marginTop: h(separatorMarginOf(homeSection.marginTop)) }} testID="home-separator">
      {style === 'top' ? <View style={[styles.topRule, { backgroundColor: secondary }]} testID="separator-top-rule" /> : null}
      <View
        style={[
          styles.row,
          { marginBottom: h(separatorMarginOf(homeSection.marginBottom)) },
          style === 'start' ? { borderStartWidth: 2, borderStartColor: secondary } : null,
        ]}
        testID="separator-row"
      >
        {style === 'center' ? centreLine : null}
        {titleGroup}
        {style === 'center' ? centreLine : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  topRule: { position: 'absolute', top: 0, height: 1, width: '70%', start: h(12) },
  row: { width: scales.sWidth, flexDirection: 'row', alignItems: 'center', paddingStart: h(12), paddingEnd: h(5) },
  titleGroup: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginStart: h(8) },
  title: { marginHorizontal: h(8) },
  centreLine: { flex: 1, height: 2, borderRadius: 2 },
});
