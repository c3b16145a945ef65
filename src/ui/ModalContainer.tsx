import { useEffect, useRef, type ReactNode } from 'react';
import { Modal, StyleSheet, TouchableWithoutFeedback, View, type StyleProp, type ViewStyle } from 'react-native';
import { colorAt, localizedStrings, scales } from '../core';
import { useKitConfig } from './useKitConfig';

export interface ModalContainerProps {
  modalKey: string;
  isModalVisible: (key: string) => unknown;
  setModalVisible: (key: string, value: boolean) => void;
  beforeClose?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The centred dialog shell; its visibility is the caller's flag under `modalKey`. */
export function ModalContainer({ modalKey, isModalVisible, setModalVisible, beforeClose, style, children }: ModalContainerProps) {
  const config = useKitConfig();
  const setter = useRef(setModalVisible);
  setter.current = setModalVisible;

  // A flag left on from before the shell existed, or from the last visit, never reopens it.
  useEffect(() => {
    setter.current(modalKey, false);
    return () => setter.current(modalKey, false);
  }, [modalKey]);

  const close = () => {
    beforeClose?.();
    setModalVisible(modalKey, false);
  };
  const cardColor = colorAt(config.colorsPallet, 'modal', 'modalTitle', 'color', 'background');

  return (
    <Modal visible={!!isModalVisible(modalKey)} transparent animationType="slide" presentationStyle="overFullScreen" onRequestClose={close}>
      <View style={styles.backdrop}>
        <TouchableWithoutFeedback onPress={close} accessibilityRole="button" accessibilityLabel={localizedStrings.close} testID={`${modalKey}-backdrop`}>
          <View style={styles.pressArea} />
        </TouchableWithoutFeedback>
        <View style={[styles.card, { backgroundColor: cardColor }, style]} testID={`${modalKey}-card`}>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.2)', alignItems: 'center', justifyContent: 'center' },
  pressArea: { position: 'absolute', top: 0, left: 0, width: scales.sWidth, height: scales.sHeight },
  card: { borderRadius: scales.h(9), alignItems: 'center', justifyContent: 'center' },
});
