// A stand-in for the camera layer that is on its way; it goes when that layer lands.
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

export const camera = {
  async openSettings(): Promise<void> {},
};

export interface CodeScannerProps {
  onRead(code: string): void;
  kinds?: Array<'qr' | 'barcode'>;
  style?: StyleProp<ViewStyle>;
  renderNotAuthorized?: () => ReactNode;
  standInPlaceholder?: string;
  standInSubmitText?: string;
  numericStandIn?: boolean;
  testID?: string;
}

export function CodeScanner({ onRead, style, standInPlaceholder, standInSubmitText, testID }: CodeScannerProps) {
  const [code, setCode] = useState('');
  const submit = () => code && onRead(code);
  return (
    <View style={[styles.standIn, style]} testID={testID}>
      <TextInput testID={testID ? `${testID}-code` : undefined} value={code} onChangeText={setCode} onSubmitEditing={submit} placeholder={standInPlaceholder} style={styles.field} />
      <Pressable accessibilityRole="button" testID={testID ? `${testID}-read` : undefined} onPress={submit}>
        <Text>{standInSubmitText ?? 'OK'}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  standIn: { alignItems: 'center', justifyContent: 'center', padding: 16 },
  field: { alignSelf: 'stretch', backgroundColor: '#ffffff', padding: 10 },
});
