import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { sendStockNotice, useGlobalActions, useLumarinRequests } from '../../backend';
import {
  colorAt,
  errorCases,
  type ErrorCases,
  type FormRecord,
  type GlobalState,
  localizedStrings,
  scales,
  touchSlop,
  type TextInputValues,
  useConfig,
  useGlobalSelector,
} from '../../core';
import { ModalContainer, RImage, Spinner, Text, TextField } from '../../ui';
import type { ProductId } from '../records';
import { useAfterInteractions } from '../shared/useAfterInteractions';
import { useBackend } from '../shared/useBackend';
import { NOTICE_DONE_MS, notifyModalKey } from './stockNoticeRequest';

export const NOTIFY_FORM = 'notify_on_stock';

/** The fields each backend asks a guest for. */
const FIELDS = { brevano: ['name', 'email'], zid: ['email'] } as const;

// A field with no rule of its own is valid once it holds a text.
const isErrorCase = (key: string, flags: ErrorCases): key is keyof ErrorCases => Object.prototype.hasOwnProperty.call(flags, key);

/** Every field must hold a valid text; one that is empty or was never drawn is not valid. */
export function isNoticeFormValid(values: FormRecord | '' | undefined, fields: readonly string[]): boolean {
  const form = values || {};
  return fields.every((key) => {
    const flags = errorCases(form[key] ?? '');
    return (form[key] ?? '') !== '' && !(isErrorCase(key, flags) && flags[key]);
  });
}

export interface NotifyStockModalProps {
  product_id: ProductId;
  isModalVisible: (key: string) => unknown;
  setModalVisible: (key: string, value: boolean) => void;
  tiv: Pick<TextInputValues, 'textValue' | 'onTextChange' | 'onFormUnmount'>;
}

const selectLoggedIn = (s: GlobalState) => s.user?.loggedIn === true;

/** The back-in-stock dialog of the host's selected product. */
export function NotifyStockModal({ product_id, isModalVisible, setModalVisible, tiv }: NotifyStockModalProps) {
  const loggedIn = useGlobalSelector(selectLoggedIn);
  const config = useConfig();
  const { tryToDo } = useGlobalActions();
  const brevano = useLumarinRequests();
  const backend = useBackend();
  const fieldsReady = useAfterInteractions();
  const [sending, setSending] = useState(false);
  const [showErrors, setShowErrors] = useState(false);
  const [done, setDone] = useState(false);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);

  const key = notifyModalKey(product_id);
  const visible = !!isModalVisible(key);
  const palette = config?.colorsPallet;

  const stopTimer = useCallback(() => {
    if (closeTimer.current !== undefined) clearTimeout(closeTimer.current);
    closeTimer.current = undefined;
  }, []);

  const latest = useRef({ key, setModalVisible });
  latest.current = { key, setModalVisible };

  const clearAndClose = useCallback(() => {
    stopTimer();
    setSending(false);
    setShowErrors(false);
    setDone(false);
    latest.current.setModalVisible(latest.current.key, false);
  }, [stopTimer]);

  // A close that is still pending must not shut a dialog that was closed and opened again,
  // nor outlive the host.
  useEffect(() => {
    if (!visible) stopTimer();
  }, [visible, stopTimer]);
  useEffect(() => stopTimer, [key, stopTimer]);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const submit = async () => {
    setShowErrors(true);
    const fields = FIELDS[backend];
    const values = tiv.textValue(NOTIFY_FORM);
    if (!isNoticeFormValid(values, fields)) return;
    const form = values || {};
    setSending(true);
    await tryToDo(
      () => sendStockNotice(backend, brevano, product_id, { name: form.name ?? '', email: form.email ?? '' }),
      () => {
        if (!mounted.current) return;
        setDone(true);
        stopTimer();
        closeTimer.current = setTimeout(clearAndClose, NOTICE_DONE_MS);
      },
      () => {
        if (mounted.current) setSending(false);
      },
    );
  };

  const showDone = loggedIn || done;
  const fieldBorder = colorAt(palette, 'productCard', 'qtyPicker', 'color', 'border', 'input');
  const buttonText = colorAt(palette, 'productCard', 'qtyPicker', 'color', 'background', 'input');

  // The shell resets its flag whenever its key changes; this dialog's key follows the
  // selection, so the shell gets one fixed key and the real flag is read and written here.
  // The shell's first word is the reset it gives its flag as it mounts, and this dialog mounts
  // when it is first opened (its loader waits for that): taken for a close, the first press
  // would show nothing.
  const shellMounting = useRef(true);
  const shellVisible = useCallback(() => !!isModalVisible(latest.current.key), [isModalVisible]);
  const shellSet = useCallback(
    (_shellKey: string, value: boolean) => {
      if (shellMounting.current) {
        shellMounting.current = false;
        return;
      }
      if (!value) clearAndClose();
    },
    [clearAndClose],
  );

  return (
    <ModalContainer
      modalKey="notifyModal"
      isModalVisible={shellVisible}
      setModalVisible={shellSet}
      style={[styles.card, { backgroundColor: colorAt(palette, 'productCard', 'redFav', 'color', 'background', 'default') }]}
    >
      {showDone ? (
        <TouchableOpacity style={styles.done} onPress={clearAndClose} testID="notify-done" accessibilityRole="button">
          <RImage name="check" style={scales.sq(96)} />
          <Text fontStyle="s24B/h32ls-12" style={[styles.doneText, { color: colorAt(palette, 'productCard', 'ptitle', 'text', 'default') }]}>
            {localizedStrings.notifyWhenAvailableDone}
          </Text>
        </TouchableOpacity>
      ) : (
        <View testID="notify-form">
          <View style={styles.header}>
            <Text fontStyle="s20B/24ls-12" style={{ color: colorAt(palette, 'productCard', 'ptitle', 'text', 'default') }}>
              {localizedStrings.notifyWhenAvailable}
            </Text>
            <TouchableOpacity
              onPress={clearAndClose}
              testID="notify-close"
              accessibilityRole="button"
              accessibilityLabel={localizedStrings.close}
              hitSlop={touchSlop(24)}
            >
              <RImage name="x" style={scales.sq(24)} />
            </TouchableOpacity>
          </View>
          {fieldsReady
            ? FIELDS[backend].map((field) => (
                <TextField
                  key={field}
                  formKey={NOTIFY_FORM}
                  textKey={field}
                  textValue={tiv.textValue}
                  onTextChange={tiv.onTextChange}
                  onFormUnmount={tiv.onFormUnmount}
                  showError={showErrors}
                  showIcon
                  containerStyle={styles.field}
                  contentContainerStyle={[styles.fieldBox, { borderColor: fieldBorder }]}
                />
              ))
            : null}
          <TouchableOpacity
            onPress={() => void submit()}
            disabled={sending}
            testID="notify-submit"
            accessibilityRole="button"
            style={[styles.submit, { backgroundColor: colorAt(palette, 'productCard', 'ptitle', 'text', 'default') }]}
          >
            <Text fontStyle="s16B/h24ls-12" style={{ color: buttonText }}>
              {localizedStrings.notifyWhenAvailable}
            </Text>
            {sending ? <Spinner size={scales.h(16)} color={buttonText} style={styles.spinner} /> : null}
          </TouchableOpacity>
        </View>
      )}
    </ModalContainer>
  );
}

const styles = StyleSheet.create({
  card: { width: scales.h(351), padding: scales.h(24), borderRadius: scales.h(9) },
  done: { ...scales.sq(312) },
  doneText: { marginTop: scales.h(16), textAlign: 'center' },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', width: scales.h(303), marginBottom: scales.h(24) },
  field: { width: scales.h(303), marginBottom: scales.h(12) },
  fieldBox: { borderWidth: 1, borderRadius: scales.h(4), paddingHorizontal: scales.h(12) },
  submit: {
    width: scales.h(303),
    paddingVertical: scales.h(12),
    borderRadius: scales.h(4),
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  spinner: { marginStart: scales.h(8) },
});
