import { StyleSheet, View } from 'react-native';
import { localizedStrings, scales, useGlobalSelector, type GlobalState } from '../core';
import { Button } from './Button';
import { RImage } from './RImage';
import { Text } from './Text';

export interface FallbackComponentProps {
  resetError?: () => void;
  /** The card stands alone over the app, on a see-through backdrop. */
  isOut?: boolean;
}

const selectMaintenance = (s: GlobalState) => s.isMaintainanceMode;

export function FallbackComponent({ resetError, isOut = false }: FallbackComponentProps) {
  const isMaintainanceMode = useGlobalSelector(selectMaintenance);
  const maintenance = isMaintainanceMode === true;
  return (
    <View style={[styles.layer, { backgroundColor: isOut ? 'rgba(0,0,0,0.3)' : 'white' }]} testID="fallback">
      <View style={styles.card}>
        <RImage name={maintenance ? 'maintenance' : 'exclamation'} style={[scales.sq(64), { resizeMode: 'contain', marginBottom: scales.h(24) }]} />
        <Text fontStyle="s16B/h24ls12" style={[styles.message, { fontSize: scales.f(20) }]}>
          {maintenance ? localizedStrings.maintainanceMode : localizedStrings.fallBackMessage}
        </Text>
        <Button text={localizedStrings.tryAgain} onPress={resetError} isHidden={maintenance} style={{ width: scales.h(124), marginTop: scales.h(12) }} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  card: {
    backgroundColor: 'white',
    padding: scales.h(40),
    borderRadius: scales.h(12),
    alignItems: 'center',
    justifyContent: 'center',
  },
  message: { color: 'black', marginBottom: scales.h(24), textAlign: 'center' },
});
