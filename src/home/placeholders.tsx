import { useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';
import { HomeStrips } from '../products';

// Stands in until the home page lands: two product strips of the catalogue, so tiles can be
// seen and used already.

export function Home() {
  const route = useRoute();
  return (
    <ScrollView testID={`screen-${route.name}`} contentContainerStyle={styles.home}>
      <HomeStrips />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  home: { paddingVertical: 8 },
});
