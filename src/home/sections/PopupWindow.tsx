import { StyleSheet, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';
import type { PreparedSection as Section } from '../../backend';
import { scales } from '../../core';
import { Image, ModalContainer, RImage } from '../../ui';
import { popupModalKey } from './sectionRules';

export interface PopupWindowProps {
  popup: Section;
  getKeyValue: (key: string) => unknown;
  setKeyValue: (key: string, value: boolean) => void;
  onSeenPopUp: (popup: Section) => void;
  onPressSwiper?: (link: Section) => void;
}

/** A popup picture over the page; every way of closing it records the closing time. */
export function PopupWindow({ popup, getKeyValue, setKeyValue, onSeenPopUp, onPressSwiper }: PopupWindowProps) {
  const key = popupModalKey(popup.id);
  const width = scales.sWidth;
  const ratio = typeof popup.imageHeightRatio === 'number' ? popup.imageHeightRatio : 1;
  return (
    <ModalContainer modalKey={key} isModalVisible={getKeyValue} setModalVisible={setKeyValue} beforeClose={() => onSeenPopUp(popup)} style={styles.card}>
      <View style={styles.closeRow}>
        <TouchableOpacity onPress={() => onSeenPopUp(popup)} accessibilityRole="button" testID={`${key}-close`}>
          <RImage name="x" style={scales.sq(24)} />
        </TouchableOpacity>
      </View>
      <TouchableWithoutFeedback
        onPress={() => {
          onSeenPopUp(popup);
          onPressSwiper?.(popup);
        }}
        accessibilityRole="button"
        testID={`${key}-image`}
      >
        <View>
          <Image source={{ uri: typeof popup.image === 'string' ? popup.image : null }} style={{ width, height: width * ratio }} resizeMode="cover" />
        </View>
      </TouchableWithoutFeedback>
    </ModalContainer>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: 'transparent', overflow: 'hidden' },
  closeRow: { width: scales.sWidth, alignItems: 'flex-end', padding: scales.h(8) },
});
