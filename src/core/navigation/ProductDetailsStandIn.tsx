import { useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';
import { Text } from '../../ui';

// Stands in for the product page until the products subsystem offers it: shows the route and
// the params it received, so every way into the product page can be exercised already.

function paramsText(params: unknown): string {
  try {
    return JSON.stringify(params ?? {}, null, 2);
  } catch {
    return String(params);
  }
}

function placeholderScreen(screen: string) {
  function RoutePlaceholder() {
    const route = useRoute();
    return (
      <ScrollView testID={`screen-${route.name}`} contentContainerStyle={styles.body}>
        <Text fontStyle="s16B/h24ls12">{route.name}</Text>
        <Text fontStyle="s12/h16ls12" testID={`params-${route.name}`} style={styles.params}>
          {paramsText(route.params)}
        </Text>
      </ScrollView>
    );
  }
  RoutePlaceholder.displayName = screen;
  return RoutePlaceholder;
}

const styles = StyleSheet.create({
  body: { padding: 16, gap: 8 },
  params: { fontFamily: 'monospace' },
});

export const ProductDetails = placeholderScreen('ProductDetails');
