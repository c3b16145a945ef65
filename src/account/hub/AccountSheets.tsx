import { useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { callNumber, colorAt, facts, localizedStrings, lookupString, scales } from '../../core';
import { linking } from '../../platform/linking';
import { BottomSheet, RImage, Spinner, Text, useHasPicture, WebText } from '../../ui';
import { mailAddressOf, phoneNumberOf, supportLinksOf } from './accountRows';
import type { MyAccountMethodsResult } from './MyAccountMethods';
import { pressedProps } from '../../platform/accessibility';

function SheetTitle({ text, color }: { text: string; color?: string }) {
  return (
    <Text fontStyle="s18B/h24ls12" style={[styles.title, { color }]}>
      {text}
    </Text>
  );
}

interface OptionProps {
  icon: string;
  label: string;
  selected: boolean;
  onPress: () => void;
  palette: unknown;
  testID: string;
}

function SheetOption({ icon, label, selected, onPress, palette, testID }: OptionProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...pressedProps(selected)}
      onPress={onPress}
      style={[
        styles.option,
        {
          borderColor: selected
            ? colorAt(palette, 'input', 'inputs', 'field', 'color', 'border', 'selected')
            : colorAt(palette, 'input', 'inputs', 'field', 'color', 'border', 'default'),
        },
      ]}
      testID={testID}
    >
      <RImage name={icon} dontInvert style={styles.flag} />
      <Text fontStyle={selected ? 's16B/h24ls12' : 's16/h24ls12'} style={styles.optionLabel}>
        {label}
      </Text>
      {selected ? (
        <RImage name="check" dontInvert style={scales.sq(20)} color={colorAt(palette, 'input', 'inputs', 'field', 'color', 'icon', 'selected')} />
      ) : null}
    </TouchableOpacity>
  );
}

/** The hub's four bottom sheets: language, currency, support and an information page. */
export function AccountSheets({ methods }: { methods: MyAccountMethodsResult }) {
  const { stateValues, commonActions, colorsPallet: palette } = methods;
  const titleColor = colorAt(palette, 'modal', 'modalTitle', 'color', 'text');
  const contentColor = colorAt(palette, 'modal', 'modalContent', 'color', 'text');
  // The sheet lists the languages as they were when the hub first showed.
  const [languages] = useState(() => stateValues.availableLangs);
  const support = supportLinksOf(methods.social);
  // A network the pictures do not cover (a store may link any) is named instead of drawn blank.
  const hasPicture = useHasPicture();

  const onInfoSheetChange = (open: boolean) => {
    commonActions.setInfoSheetOpen(open);
    if (!open) commonActions.setInfoLoading(true);
  };

  return (
    <>
      <BottomSheet isVisible={stateValues.langSheetVisible} onVisibiltyChange={commonActions.setLangSheetVisible} testID="lang-sheet">
        <View style={styles.body}>
          <SheetTitle text={localizedStrings.changeLang} color={titleColor} />
          {languages.map((lang) => (
            <SheetOption
              key={lang.id}
              icon={lang.id}
              label={lookupString(lang.id) ?? lang.id}
              selected={lang.id === methods.languageCode}
              palette={palette}
              onPress={() => (lang.id === methods.languageCode ? commonActions.setLangSheetVisible(false) : void commonActions.onSelectLang(lang.id))}
              testID={`lang-option-${lang.id}`}
            />
          ))}
        </View>
      </BottomSheet>

      <BottomSheet isVisible={stateValues.currencySheetVisible} onVisibiltyChange={commonActions.setCurrencySheetVisible} testID="currency-sheet">
        <View style={styles.body}>
          <SheetTitle text={localizedStrings.chooseCurrency} color={titleColor} />
          {stateValues.currencies.map((currency) => {
            const code = String(currency.code ?? '');
            return (
              <SheetOption
                key={code}
                icon={code}
                label={String(currency.title ?? code)}
                selected={code === methods.currencyCode}
                palette={palette}
                onPress={() => (code === methods.currencyCode ? commonActions.setCurrencySheetVisible(false) : commonActions.switchToCurrency(code))}
                testID={`currency-option-${code}`}
              />
            );
          })}
        </View>
      </BottomSheet>

      <BottomSheet isVisible={stateValues.supportSheetOpen} onVisibiltyChange={commonActions.setSupportSheetOpen} testID="support-sheet">
        <View style={styles.body}>
          <SheetTitle text={localizedStrings.support} color={titleColor} />
          {support.contacts.map((link, index) => {
            const isMail = link.type === 'email';
            const shown = phoneNumberOf(link.url);
            return (
              <TouchableOpacity
                key={`${link.type}-${index}`}
                accessibilityRole="button"
                onPress={() => (isMail ? void linking.openURL(mailAddressOf(link.url)).catch(() => undefined) : callNumber(shown))}
                style={styles.contact}
                testID={`support-contact-${index}`}
              >
                <RImage name={link.type} dontInvert style={scales.sq(24)} color={contentColor} />
                <Text fontStyle="s16/h24ls12" style={[styles.contactText, { color: contentColor }]}>
                  {isMail ? link.url : shown}
                </Text>
              </TouchableOpacity>
            );
          })}
          <View style={styles.socialRow}>
            {support.others.map((link, index) => (
              <TouchableOpacity
                key={`${link.type}-${index}`}
                accessibilityRole="button"
                accessibilityLabel={lookupString(link.type) ?? link.type}
                onPress={() => void linking.openURL(link.url).catch(() => undefined)}
                style={[
                  styles.social,
                  hasPicture(link.type) ? null : styles.socialNamed,
                  { borderColor: colorAt(palette, 'modal', 'modalContent', 'color', 'border') },
                ]}
                testID={`support-link-${index}`}
              >
                {hasPicture(link.type) ? (
                  <RImage name={link.type} dontInvert style={scales.sq(24)} color={contentColor} />
                ) : (
                  <Text fontStyle="s14/h20" numberOfLines={1} style={{ color: contentColor }}>
                    {lookupString(link.type) ?? link.type}
                  </Text>
                )}
              </TouchableOpacity>
            ))}
          </View>
        </View>
      </BottomSheet>

      <BottomSheet isVisible={stateValues.infoSheetOpen} onVisibiltyChange={onInfoSheetChange} dynamicContent testID="info-sheet">
        <View style={styles.body}>
          {stateValues.isInfoLoading ? (
            <Spinner size={40} style={styles.infoSpinner} />
          ) : (
            <>
              <SheetTitle text={stateValues.infoText.title} color={titleColor} />
              <ScrollView style={styles.infoScroll}>
                <WebText html={stateValues.infoText.description} convertText style={{ color: contentColor }} />
              </ScrollView>
            </>
          )}
        </View>
      </BottomSheet>
    </>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: scales.h(16), paddingBottom: scales.h(24), gap: scales.h(8) },
  title: { textAlign: 'center', paddingVertical: scales.h(8) },
  option: { flexDirection: 'row', alignItems: 'center', gap: scales.h(12), borderWidth: 1, borderRadius: scales.h(8), padding: scales.h(12) },
  flag: { width: scales.h(32), height: scales.h(22), resizeMode: 'contain' },
  optionLabel: { flex: 1 },
  contact: { flexDirection: 'row', alignItems: 'center', gap: scales.h(12), paddingVertical: scales.h(10) },
  // Numbers and addresses read left to right, at the start of the row in either layout.
  contactText: { flex: 1, writingDirection: 'ltr', textAlign: facts.isRTL ? 'right' : 'left' },
  socialRow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: scales.h(12), paddingTop: scales.h(8) },
  social: { ...scales.cr(48), borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  // A named link keeps the round ends and grows to its name.
  socialNamed: { width: 'auto', minWidth: scales.h(48), paddingHorizontal: scales.h(14) },
  infoSpinner: { alignSelf: 'center', marginVertical: scales.h(32) },
  infoScroll: { maxHeight: scales.h(360) },
});
