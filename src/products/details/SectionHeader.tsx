import { Pressable, StyleSheet } from 'react-native';
import { colorAt, scales } from '../../core';
import { RImage, Text } from '../../ui';
import type { ProductMethods } from './useProductMethods';

export interface SectionHeaderProps {
  methods: ProductMethods;
  title: string;
  open: boolean;
  onPress: () => void;
  testID?: string;
}

/** The body of a folding section stands on the same background as its header. */
export const accordionBody = (pallet: unknown) => ({ backgroundColor: colorAt(pallet, 'accordion', 'accordionExp', 'color', 'background') });

/** The header of one of the page's folding sections. */
export function SectionHeader({ methods, title, open, onPress, testID }: SectionHeaderProps) {
  const bold = methods.fontWeight.bold;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ expanded: open }}
      onPress={onPress}
      style={[styles.header, { backgroundColor: colorAt(methods.colorsPallet, 'accordion', 'accordionExp', 'color', 'background') }]}
    >
      <Text
        style={[
          typeof bold === 'object' && bold !== null ? bold : { fontWeight: 'bold' },
          styles.title,
          { color: colorAt(methods.colorsPallet, 'accordion', 'accordionExp', 'color', 'text') },
        ]}
      >
        {title}
      </Text>
      <RImage
        name={open ? 'chevron-down' : 'chevron-up'}
        style={styles.chevron}
        color={colorAt(methods.colorsPallet, 'accordion', 'accordionExp', 'color', 'icon')}
        testID={testID ? `${testID}-${open ? 'open' : 'closed'}` : undefined}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  header: {
    width: scales.sWidth,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scales.h(12),
    paddingVertical: scales.h(12),
  },
  title: { fontSize: scales.f(16) },
  chevron: { width: scales.h(24), height: scales.h(24) },
});
