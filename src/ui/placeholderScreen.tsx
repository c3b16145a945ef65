import { useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';
import { Text } from './Text';

// Stand-ins for screens that have not landed yet: each shows the route it was opened under and the
// params it received, so every navigation into this subsystem can be exercised already.

function paramsText(params: unknown): string {
  try {
    return JSON.stringify(params ?? {}, null, 2);
  } catch {
    return String(params);
  }
}

/** A stand-in screen for a route whose real screen has not landed yet. */
export function placeholderScreen(screen: string) {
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

