import { useState } from 'react';
import { Keyboard, Pressable, StyleSheet, TextInput, View, useWindowDimensions } from 'react-native';
import { buildSettings, localizedStrings, scales, useGlobalSelector } from '../../core';
import { useGlobalActions } from '../../backend';
import { BottomSheet, Button, Container, Text } from '../../ui';
import { camera, CodeScanner } from '../../platform/camera';
import { NOT_A_NUMBER, parseTenantId } from './tenantId';
import type { TenantSwitch } from './useTenantSwitch';

const MARKER_COLOUR = '#00FF47';
const BUTTON = 48;
const INSET = 16;

const selectResetEnabled = (s: { resetEnabled?: boolean }) => s.resetEnabled === true;
const selectTenantId = (s: { tenant_id?: string }) => s.tenant_id;

/**
 * The showcase build's floating button and sheet that point the app at another tenant, and
 * back at the build's own while it is set to another.
 */
export function TenantSwitcher({ changeAppToNewTenant, isTenantLoading, setTenantLoading }: TenantSwitch) {
  const { showTenantSwitcher, toastError } = useGlobalActions();
  const resetEnabled = useGlobalSelector(selectResetEnabled);
  const tenantId = useGlobalSelector(selectTenantId);
  const { width } = useWindowDimensions();
  const [isVisible, setVisible] = useState(false);
  const [typedMode, setTypedMode] = useState(false);
  const [typed, setTyped] = useState(() => String(tenantId ?? ''));
  // Each opening gets a fresh scanner, which reads one code.
  const [opening, setOpening] = useState(0);

  if (!showTenantSwitcher) return null;

  const submit = (text: string) => {
    const id = parseTenantId(text);
    if (id === null) {
      toastError(NOT_A_NUMBER);
      return;
    }
    changeAppToNewTenant(id);
  };
  const open = (typedEntry: boolean) => {
    if (resetEnabled) {
      changeAppToNewTenant(buildSettings.id);
      return;
    }
    setTypedMode(typedEntry);
    setOpening((n) => n + 1);
    setVisible(true);
  };
  const onVisibiltyChange = (visible: boolean) => {
    if (visible) return;
    setVisible(false);
    setTenantLoading(false);
    Keyboard.dismiss();
  };

  return (
    <>
      <View style={styles.corner} pointerEvents="box-none">
        <Button
          icon={resetEnabled ? 'x' : 'eye'}
          showIcon
          onPress={() => open(false)}
          onLongPress={() => open(true)}
          style={styles.button}
          testID="tenant-switcher-button"
        />
      </View>
      <BottomSheet isVisible={isVisible} onVisibiltyChange={onVisibiltyChange} testID="tenant-sheet">
        <Container loading={isTenantLoading} style={[styles.body, { minHeight: typedMode ? scales.h(96) : width }]}>
          {!isVisible ? null : typedMode ? (
            <View style={styles.row}>
              <TextInput
                testID="tenant-id-field"
                value={typed}
                onChangeText={setTyped}
                placeholder="tenant id"
                keyboardType="number-pad"
                style={styles.field}
              />
              <Button text={localizedStrings.confirm} onPress={() => submit(typed)} style={styles.confirm} testID="tenant-id-confirm" />
            </View>
          ) : (
            <CodeScanner
              key={opening}
              kinds={['qr']}
              onRead={submit}
              style={{ width, height: width }}
              marker={{ size: width / 2, borderColor: MARKER_COLOUR }}
              standInPlaceholder="tenant id"
              standInSubmitText={localizedStrings.confirm}
              numericStandIn
              renderNotAuthorized={() => (
                <Pressable style={styles.denied} onPress={() => void camera.openSettings()} testID="tenant-camera-denied">
                  <View style={styles.deniedPanel}>
                    <Text fontStyle="s14/h16ls12" style={styles.deniedText}>
                      {localizedStrings.cameraNotAuthorized}
                    </Text>
                  </View>
                </Pressable>
              )}
              testID="tenant-scanner"
            />
          )}
        </Container>
      </BottomSheet>
    </>
  );
}

const styles = StyleSheet.create({
  corner: { position: 'absolute', bottom: scales.h(INSET), end: scales.h(INSET) },
  button: { width: scales.h(BUTTON), height: scales.h(BUTTON) },
  body: { flex: 0, width: '100%', alignSelf: 'stretch', justifyContent: 'center' },
  row: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center', gap: scales.h(12), padding: scales.h(16) },
  field: { width: 120, borderWidth: 1, borderColor: '#d1d5db', borderRadius: 8, paddingHorizontal: 10, paddingVertical: 8, fontSize: 16 },
  confirm: { flex: 1 },
  denied: { flex: 1, alignSelf: 'stretch', backgroundColor: 'rgba(0,0,0,0.6)', alignItems: 'center', justifyContent: 'center', padding: scales.h(24) },
  deniedPanel: { backgroundColor: '#ffffff', borderRadius: 8, padding: scales.h(16) },
  deniedText: { textAlign: 'center' },
});
