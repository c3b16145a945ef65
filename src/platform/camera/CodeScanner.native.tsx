import { StyleSheet, Text, View } from 'react-native';
import type { CodeScannerProps } from './types';

/** The camera scanner needs a phone SDK that this build does not link. */
export function CodeScanner({ style, testID }: CodeScannerProps) {
  return (
    <View style={[styles.box, style]} testID={testID}>
      <Text style={styles.text}>The camera scanner is not available in this build</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#000000' },
  text: { color: '#ffffff', textAlign: 'center', padding: 16 },
});
