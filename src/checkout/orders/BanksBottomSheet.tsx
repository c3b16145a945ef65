import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { colorAt, facts, localizedStrings, scales } from '../../core';
import { useConfig } from '../../hooks';
import { BottomSheet, Button, Image, RImage, Spinner, Text, TextField } from '../../ui';
import type { BankAccount } from './types';
import { BANK_FORM, SENDER_FIELD, useBanksSheet } from './useBanksSheet';
import { pressedProps } from '../../platform/accessibility';

export interface BanksBottomSheetProps {
  isVisible: boolean;
  setVisible: (visible: boolean) => void;
  /** The Zid order's `code`. */
  order_code: string;
  onSuccess: () => void;
}

const h = scales.h;

function BankChip({
  bank,
  selected,
  onPress,
  colours,
}: {
  bank: BankAccount;
  selected: boolean;
  onPress: () => void;
  colours: Record<string, string | undefined>;
}) {
  const logo = bank.bank?.logo ?? '';
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={selected}
      accessibilityRole="button"
      {...pressedProps(selected)}
      testID={`bank-${String(bank.id)}`}
      style={[styles.chip, { borderColor: selected ? colours.selectedBorder : colours.border, backgroundColor: colours.background }]}
    >
      {logo !== '' ? <Image source={{ uri: logo }} style={styles.logo} /> : <RImage name="bank" style={styles.logo} color={colours.text} dontInvert />}
      <Text fontStyle="s14B/h20" numberOfLines={1} style={{ color: colours.text }}>
        {bank.bank?.name ?? ''}
      </Text>
    </TouchableOpacity>
  );
}

/** The Zid transfer slip for one order: the store's accounts, the sender and the slip's photo. */
export function BanksBottomSheet(props: BanksBottomSheetProps) {
  const { tiv, stateValues: s, stateUpdaters, commonActions } = useBanksSheet(props);
  const palette = useConfig()?.colorsPallet;
  const colours = {
    text: colorAt(palette, 'checkout', 'method', 'content', 'color', 'text'),
    border: colorAt(palette, 'checkout', 'method', 'container', 'color', 'border', 'default'),
    selectedBorder: colorAt(palette, 'checkout', 'method', 'container', 'color', 'border', 'selected'),
    background: colorAt(palette, 'checkout', 'method', 'container', 'color', 'background'),
  };
  const invalid = colorAt(palette, 'input', 'inputs', 'field', 'color', 'border', 'invalid');
  const fieldBorder = colorAt(palette, 'input', 'inputs', 'field', 'color', 'border', 'default') ?? colours.border;
  const bank = s.selectedBank;

  return (
    <BottomSheet isVisible={props.isVisible} onVisibiltyChange={commonActions.onVisibiltyChange} testID="banks-sheet">
      <View style={styles.sheet}>
        <Text fontStyle="s16B/h24ls12" style={[styles.start, { color: colours.text }]}>
          {localizedStrings.selectBank}
        </Text>
        {s.isBanksLoading ? (
          <Spinner size={h(32)} testID="banks-loading" />
        ) : s.banksFailed ? (
          <View style={styles.failed} testID="banks-failed">
            <Text fontStyle="s14/h20" style={{ color: colours.text }}>
              {localizedStrings.fallBackMessage}
            </Text>
            <Button type="btnSecondary" text={localizedStrings.tryAgain} onPress={() => void commonActions.loadBanks()} testID="banks-retry" />
          </View>
        ) : (
          <>
            <ScrollView horizontal contentContainerStyle={styles.chips} style={styles.chipRow} testID="banks-list">
              {s.banks.map((b) => (
                <BankChip key={String(b.id)} bank={b} selected={b === bank} onPress={() => stateUpdaters.setSelectedBank(b)} colours={colours} />
              ))}
            </ScrollView>
            {bank ? (
              <View style={styles.details} testID="bank-details">
                <Text
                  fontStyle="s14/h20"
                  style={[styles.start, { color: colours.text }]}
                  testID="bank-beneficiary"
                >{`${localizedStrings.transferTo} ${bank.beneficiary_name ?? ''}`}</Text>
                <Text
                  fontStyle="s14/h20"
                  style={[styles.start, { color: colours.text }]}
                  testID="bank-account"
                >{`${localizedStrings.accNumber} ${bank.account_number ?? ''}`}</Text>
                <Text
                  fontStyle="s14/h20"
                  style={[styles.start, { color: colours.text }]}
                  testID="bank-iban"
                >{`${localizedStrings.iban} ${bank.iban ?? ''}`}</Text>
              </View>
            ) : null}
            <TextField
              {...tiv}
              formKey={BANK_FORM}
              textKey={SENDER_FIELD}
              showError={s.senderFlagged}
              contentContainerStyle={[styles.box, { borderColor: fieldBorder }]}
            />
            <TouchableOpacity
              onPress={() => void commonActions.onPickFile()}
              accessibilityRole="button"
              testID="slip-file"
              style={[styles.box, styles.fileRow, { borderColor: s.fileFlagged ? invalid : fieldBorder }]}
            >
              <Text fontStyle="s14/h20" numberOfLines={1} style={[styles.fileName, { color: colours.text }]} testID="slip-file-name">
                {s.file ? s.file.displayName : localizedStrings.attachBankTransfer}
              </Text>
              <RImage name="upload" style={scales.sq(20)} color={colours.text} dontInvert />
            </TouchableOpacity>
            <Button
              text={localizedStrings.confirm}
              onPress={commonActions.validateAndSubmit}
              disabled={!s.canConfirm || s.isLoading}
              isLoading={s.isLoading}
              style={styles.confirm}
              testID="slip-confirm"
            />
          </>
        )}
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: h(12), paddingBottom: h(16), gap: h(12), alignItems: 'center' },
  start: { alignSelf: 'stretch', textAlign: facts.isRTL ? 'right' : 'left' },
  failed: { alignItems: 'center', gap: h(8) },
  chipRow: { alignSelf: 'stretch', flexGrow: 0 },
  chips: { gap: h(8), flexDirection: 'row' },
  chip: { flexDirection: 'row', alignItems: 'center', gap: h(8), borderWidth: 1, borderRadius: h(8), paddingHorizontal: h(12), paddingVertical: h(8) },
  logo: { width: h(24), height: h(24), resizeMode: 'contain' },
  details: { alignSelf: 'stretch', gap: h(4) },
  box: { width: h(351), borderWidth: 1, borderRadius: h(8) },
  fileRow: { flexDirection: 'row', alignItems: 'center', gap: h(8), paddingHorizontal: h(12), paddingVertical: h(12) },
  fileName: { flex: 1, textAlign: facts.isRTL ? 'right' : 'left' },
  confirm: { alignSelf: 'stretch', width: 'auto' },
});
