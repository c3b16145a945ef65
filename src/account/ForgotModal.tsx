import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { localizedStrings, scales, touchSlop, type TextInputValues } from '../core';
import { Button, ModalContainer, RImage, Text, TextField } from '../ui';
import { useAuthColours } from './authLooks';

export const FORGOT_MODAL_KEY = 'forgotModal';

export interface ForgotModalProps {
  isLoading: boolean;
  showError: boolean;
  onPressConfirm: () => void;
  isModalVisible: (key: string) => unknown;
  setModalVisible: (key: string, value: boolean) => void;
  tiv: Pick<TextInputValues, 'textValue' | 'onTextChange' | 'onFormUnmount'>;
}

/**
 * The password-reset dialog. Its field registers itself when the dialog opens and its form is
 * emptied when it closes, so every opening starts empty.
 */
export function ForgotModal({ isLoading, showError, onPressConfirm, isModalVisible, setModalVisible, tiv }: ForgotModalProps) {
  const colours = useAuthColours();
  return (
    <ModalContainer modalKey={FORGOT_MODAL_KEY} isModalVisible={isModalVisible} setModalVisible={setModalVisible} style={styles.card}>
      <View style={styles.header}>
        <Text fontStyle="s18B/h24ls-12" style={[styles.title, { color: colours.text }]}>
          {localizedStrings.retrivePassword}
        </Text>
        <TouchableOpacity
          onPress={() => setModalVisible(FORGOT_MODAL_KEY, false)}
          testID="forgot-close"
          hitSlop={touchSlop(24)}
          accessibilityRole="button"
          accessibilityLabel={localizedStrings.close}
        >
          <RImage name="x" style={scales.sq(24)} color={colours.headerIcon} />
        </TouchableOpacity>
      </View>
      <TextField
        formKey="forgot"
        textKey="forgotEmail"
        textValue={tiv.textValue}
        onTextChange={tiv.onTextChange}
        onFormUnmount={tiv.onFormUnmount}
        showError={showError}
        showIcon
        leftIcon
        autoCapitalize="none"
        containerStyle={styles.field}
        contentContainerStyle={[styles.fieldBox, { borderColor: colours.border }]}
      />
      <Button text={localizedStrings.sendPassword} isLoading={isLoading} onPress={onPressConfirm} style={styles.button} testID="forgot-send" />
    </ModalContainer>
  );
}

const WIDTH = 303;

const styles = StyleSheet.create({
  card: { width: scales.h(351), padding: scales.h(24) },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', width: scales.h(WIDTH), marginBottom: scales.h(16) },
  title: { flexShrink: 1 },
  field: { width: scales.h(WIDTH) },
  fieldBox: { width: scales.h(WIDTH), borderWidth: 1, borderRadius: scales.h(8) },
  button: { width: scales.h(WIDTH) },
});
