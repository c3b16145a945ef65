import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { colorAt, localizedStrings, scales, useConfig } from '../../core';
import { Spinner, Text } from '../../ui';
import { camera, CodeScanner } from '../../platform/camera';

/** The scanner stands in for a spinner this long, so the opening transition runs smoothly. */
export const SCANNER_DELAY_MS = 1000;

/** The barcode scanner: a read code replaces this screen with the search for that code. */
export function SearchBarcode() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const palette = useConfig()?.colorsPallet;
  const [ready, setReady] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setReady(true), SCANNER_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  if (!ready)
    return (
      <View style={styles.fill} testID="screen-SearchBarcode">
        <Spinner size={scales.h(40)} style={styles.fill} testID="scanner-waiting" />
      </View>
    );
  const text = colorAt(palette, 'categories', 'categoryLink', 'textBased', 'color', 'text');
  return (
    <View style={styles.fill} testID="screen-SearchBarcode">
      <CodeScanner
        kinds={['barcode', 'qr']}
        style={styles.camera}
        onRead={(code) => navigation.dispatch({ type: 'REPLACE', payload: { name: 'Search', params: { upc: code } } })}
        standInPlaceholder={localizedStrings.barcodeInstructions}
        standInSubmitText={localizedStrings.search}
        numericStandIn
        renderNotAuthorized={() => (
          <Pressable accessibilityRole="button" onPress={() => void camera.openSettings()} style={styles.denied} testID="camera-denied">
            <View style={styles.notice}>
              <Text fontStyle="s14/h16ls12" style={styles.noticeText}>
                {localizedStrings.cameraNotAuthorized}
              </Text>
            </View>
          </Pressable>
        )}
        testID="code-scanner"
      />
      <Text fontStyle="s14/h16ls12" style={[styles.instructions, { color: text }]}>
        {localizedStrings.barcodeInstructions}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  camera: { flex: 1, alignSelf: 'stretch' },
  denied: { flex: 1, alignSelf: 'stretch', backgroundColor: 'rgba(0,0,0,0.6)', alignItems: 'center', justifyContent: 'center' },
  notice: { backgroundColor: '#ffffff', borderRadius: scales.h(8), padding: scales.h(16), marginHorizontal: scales.h(32) },
  noticeText: { textAlign: 'center' },
  instructions: { textAlign: 'center', paddingVertical: scales.h(16), paddingHorizontal: scales.h(16) },
});
