import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useGlobalActions } from '../../backend';
import { boxColours, colorAt, type InfoMenuItem, localizedStrings, lookupString, scales, touchSlop } from '../../core';
import { linking } from '../../platform/linking';
import { share } from '../../platform/share';
import { RImage, Spinner, Text } from '../../ui';
import { balanceRowsOf, infoItemAction, infoItemTitle, mainNavEntriesOf, type MainNavEntry } from './accountRows';
import { AccountSheets } from './AccountSheets';
import { MyAccountMethods } from './MyAccountMethods';

type Palette = unknown;

// A row's chevron points forward, which the local "chevron-left" picture does as drawn in
// either layout (left to right it arrives already turned round).
function Chevron({ color }: { color?: string }) {
  return <RImage name="chevron-left" dontInvert style={scales.sq(16)} color={color} />;
}

interface RowProps {
  icon?: string | null;
  label: string;
  onPress?: () => void;
  disabled?: boolean;
  hideArrow?: boolean;
  palette: Palette;
  testID?: string;
  trailing?: ReactNode;
}

/** One row of the hub's lists: an icon drawn as it is, its label and a chevron. */
function AccountRow({ icon, label, onPress, disabled, hideArrow, palette, testID, trailing }: RowProps) {
  const text = colorAt(palette, 'account', 'linkSection', 'color', 'text');
  return (
    <TouchableOpacity
      accessibilityRole="button"
      disabled={disabled === true || !onPress}
      onPress={onPress}
      style={[styles.row, boxColours(palette, 'account', 'linkSection')]}
      testID={testID}
    >
      {icon ? <RImage name={icon} dontInvert style={scales.sq(22)} color={colorAt(palette, 'account', 'linkSection', 'color', 'icon')} /> : null}
      <Text fontStyle="s14/h20ls12" style={[styles.rowLabel, { color: text }]} numberOfLines={2}>
        {label}
      </Text>
      {trailing}
      {hideArrow ? null : <Chevron color={text} />}
    </TouchableOpacity>
  );
}

function Heading({ text, palette }: { text: string; palette: Palette }) {
  return (
    <Text fontStyle="s16B/h24ls12" style={[styles.heading, { color: colorAt(palette, 'account', 'inContent', 'color', 'text') }]}>
      {text}
    </Text>
  );
}

function MainNav({ variant, entries, palette, open }: { variant: string; entries: MainNavEntry[]; palette: Palette; open: (e: MainNavEntry) => void }) {
  const icon = colorAt(palette, 'account', 'mainNav', 'color', 'icon');
  const text = colorAt(palette, 'account', 'mainNav', 'color', 'text');
  const border = colorAt(palette, 'account', 'mainNav', 'color', 'border');
  const background = colorAt(palette, 'account', 'mainNav', 'color', 'background');
  if (variant === 'in' || variant === 'mid') {
    const card = variant === 'mid';
    return (
      <View style={[styles.tiles, card ? styles.tilesMid : { backgroundColor: background, borderColor: border }]} testID={`account-nav-${variant}`}>
        {entries.map((entry, index) => (
          <TouchableOpacity
            key={entry.key}
            accessibilityRole="button"
            onPress={() => open(entry)}
            style={[
              styles.tile,
              card ? [styles.tileCard, { backgroundColor: background, borderColor: border }] : null,
              !card && index > 0 ? { borderStartWidth: StyleSheet.hairlineWidth, borderColor: border } : null,
            ]}
            testID={`account-nav-${entry.route}`}
          >
            <RImage name={entry.icon} dontInvert style={scales.sq(26)} color={icon} />
            <Text fontStyle="s12/h16ls12" style={[styles.tileLabel, { color: text }]} numberOfLines={2}>
              {entry.label}
            </Text>
          </TouchableOpacity>
        ))}
      </View>
    );
  }
  if (variant !== 'out') return null;
  return (
    <View style={styles.wideGrid} testID="account-nav-out">
      {entries.map((entry, index) => {
        const alone = entries.length % 2 === 1 && index === entries.length - 1;
        return (
          <TouchableOpacity
            key={entry.key}
            accessibilityRole="button"
            onPress={() => open(entry)}
            style={[styles.wide, alone ? styles.wideFull : styles.wideHalf, { backgroundColor: background, borderColor: border }]}
            testID={`account-nav-${entry.route}`}
          >
            <RImage name={entry.icon} dontInvert style={scales.sq(24)} color={icon} />
            <Text fontStyle="s14B/h18ls12" style={[styles.rowLabel, { color: text }]} numberOfLines={2}>
              {entry.label}
            </Text>
            <Chevron color={text} />
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/** The account tab's first screen. */
export function MyAccount() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const methods = MyAccountMethods();
  const { tryToDo, toastText } = useGlobalActions();
  const { user, isBrevanoApp, colorsPallet: palette, stateValues, commonActions } = methods;
  const signedIn = user.loggedIn === true;

  // Read once: the settings rows and what the share item sends.
  const [settings] = useState(() => ({
    showLanguage: !methods.hasOneLang,
    showCurrency: !methods.hasOneCurrency,
    languageLabel: `${localizedStrings.langSetting}${lookupString(methods.languageCode) ?? ''}`,
    languageIcon: methods.languageCode,
    currencyLabel: `${localizedStrings.currencySetting}${methods.currencyCode}`,
    currencyIcon: methods.currencyCode,
  }));
  const [shared] = useState(() => ({ message: methods.app_share_message, url: methods.baseURL }));

  const headerColors = {
    background: colorAt(palette, 'account', 'userContainer', 'color', 'background'),
    text: colorAt(palette, 'account', 'userContainer', 'color', 'text'),
  };
  const entries = mainNavEntriesOf(methods.showWishlist);
  const balanceRows = balanceRowsOf(user.data, isBrevanoApp);
  const variant = methods.userAccountButtonsPosition;

  const onPressItem = (item: InfoMenuItem) => {
    const action = infoItemAction(item, methods.baseURL);
    switch (action.kind) {
      case 'share':
        void tryToDo(async () => {
          // Text put on the clipboard shows nowhere by itself: the shopper is told.
          if ((await share.open({ message: shared.message, url: shared.url })) === 'copied') toastText(localizedStrings.copiedSuccessfully);
        });
        return;
      case 'social':
        commonActions.setSupportSheetOpen(true);
        return;
      case 'info':
        void commonActions.getInfo(action.id);
        return;
      case 'url':
        void linking.openURL(action.url).catch(() => undefined);
        return;
      case 'webPage':
        navigation.navigate('WebViewScreen', action.params);
        return;
      case 'screen':
        navigation.navigate(action.screen, action.params);
        return;
      default:
    }
  };

  const name = signedIn ? ` ${String(user.data.firstname ?? '')} ${String(user.data.lastname ?? '')} ` : ` ${localizedStrings.guest} `;

  return (
    <View style={[styles.screen, { backgroundColor: colorAt(palette, 'canvas', 'globalBg', 'white') }]} testID="screen-MyAccount">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={[styles.header, { backgroundColor: headerColors.background }, variant === 'mid' && signedIn ? styles.headerMid : null]}>
          <View style={styles.welcomeRow}>
            <RImage name="wave" dontInvert style={scales.sq(28)} color={headerColors.text} />
            <Text fontStyle="s16/h24ls12" style={[styles.welcome, { color: headerColors.text }]} numberOfLines={2} testID="account-welcome">
              {localizedStrings.welcome}
              <Text fontStyle="s16B/h24ls12" style={{ color: headerColors.text }}>
                {name}
              </Text>
            </Text>
            {signedIn && isBrevanoApp ? (
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={localizedStrings.notifications}
                onPress={() => navigation.navigate('MyNotifications')}
                testID="account-bell"
                hitSlop={touchSlop(26)}
              >
                <RImage name="bell" dontInvert style={scales.sq(26)} color={headerColors.text} />
              </TouchableOpacity>
            ) : null}
          </View>
          {signedIn && variant === 'in' ? <MainNav variant="in" entries={entries} palette={palette} open={(e) => navigation.navigate(e.route)} /> : null}
        </View>
        {signedIn && variant !== 'in' ? <MainNav variant={variant} entries={entries} palette={palette} open={(e) => navigation.navigate(e.route)} /> : null}

        {signedIn ? null : (
          <View style={styles.guestRow}>
            <TouchableOpacity
              accessibilityRole="button"
              onPress={() => navigation.navigate('Login')}
              style={[styles.guestButton, { backgroundColor: colorAt(palette, 'button', 'btnPrimary', 'color', 'background', 'default') }]}
              testID="account-login"
            >
              <Text fontStyle="s16B/h24ls-12" style={[styles.centred, { color: colorAt(palette, 'button', 'btnPrimary', 'color', 'text', 'default') }]}>
                {localizedStrings.login}
              </Text>
            </TouchableOpacity>
            {methods.loginWithOTP ? null : (
              <TouchableOpacity
                accessibilityRole="button"
                onPress={() => navigation.navigate('Signup')}
                style={[styles.guestButton, { backgroundColor: colorAt(palette, 'button', 'btnSecondary', 'color', 'background', 'default') }]}
                testID="account-signup"
              >
                <Text fontStyle="s16B/h24ls-12" style={[styles.centred, { color: colorAt(palette, 'button', 'btnSecondary', 'color', 'text', 'default') }]}>
                  {localizedStrings.signUp}
                </Text>
              </TouchableOpacity>
            )}
          </View>
        )}

        {settings.showLanguage || settings.showCurrency ? (
          <View style={styles.section} testID="account-settings">
            <Heading text={localizedStrings.setting} palette={palette} />
            {settings.showLanguage ? (
              <AccountRow
                icon={settings.languageIcon}
                label={settings.languageLabel}
                palette={palette}
                onPress={() => commonActions.setLangSheetVisible(true)}
                testID="account-language-row"
              />
            ) : null}
            {settings.showCurrency ? (
              <AccountRow
                icon={settings.currencyIcon}
                label={settings.currencyLabel}
                palette={palette}
                onPress={() => commonActions.setCurrencySheetVisible(true)}
                testID="account-currency-row"
              />
            ) : null}
          </View>
        ) : null}

        {signedIn && balanceRows.length > 0 ? (
          <View style={styles.section}>
            {balanceRows.map((row) => (
              <AccountRow
                key={row.endpoint}
                icon={row.iconKey}
                label={row.name}
                palette={palette}
                onPress={() => navigation.navigate('UserCredits', row)}
                testID={`account-balance-${row.endpoint}`}
              />
            ))}
          </View>
        ) : null}

        <View style={styles.section}>
          <Heading text={localizedStrings.extraInfo} palette={palette} />
          {methods.infoData.map((item, index) =>
            item.type === 'separator' ? (
              <Heading key={index} text={infoItemTitle(item)} palette={palette} />
            ) : (
              <AccountRow
                key={index}
                icon={item.iconKey}
                label={infoItemTitle(item)}
                hideArrow={item.hideArrow === true}
                palette={palette}
                onPress={() => onPressItem(item)}
                testID={`account-info-${index}`}
              />
            ),
          )}
        </View>

        {signedIn ? (
          <View style={styles.section}>
            <AccountRow
              icon="logout"
              label={localizedStrings.logout}
              palette={palette}
              onPress={commonActions.logOut}
              disabled={stateValues.buttonLoading}
              hideArrow
              trailing={<Spinner hidden={!stateValues.buttonLoading} size={20} />}
              testID="account-logout"
            />
          </View>
        ) : null}

        {methods.legalText ? (
          <Text fontStyle="s12/h16ls12" style={[styles.legal, { color: colorAt(palette, 'account', 'taxRegisters', 'color', 'text') }]} testID="account-legal">
            {methods.legalText}
          </Text>
        ) : null}
      </ScrollView>
      <AccountSheets methods={methods} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: scales.h(32) },
  header: { paddingHorizontal: scales.h(16), paddingTop: scales.h(32), paddingBottom: scales.h(20) },
  headerMid: { paddingBottom: scales.h(56) },
  welcomeRow: { flexDirection: 'row', alignItems: 'center', gap: scales.h(10) },
  welcome: { flex: 1 },
  tiles: { flexDirection: 'row', marginTop: scales.h(16), borderRadius: scales.h(8), borderWidth: StyleSheet.hairlineWidth, overflow: 'hidden' },
  tilesMid: { marginTop: -scales.h(40), marginHorizontal: scales.h(12), gap: scales.h(8), borderWidth: 0 },
  tile: { flex: 1, alignItems: 'center', paddingVertical: scales.h(12), paddingHorizontal: scales.h(4), gap: scales.h(6) },
  tileCard: {
    borderRadius: scales.h(8),
    borderWidth: StyleSheet.hairlineWidth,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  tileLabel: { textAlign: 'center' },
  wideGrid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: scales.h(16),
    paddingTop: scales.h(16),
    rowGap: scales.h(10),
  },
  wide: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scales.h(6),
    paddingHorizontal: scales.h(10),
    paddingVertical: scales.h(14),
    borderRadius: scales.h(8),
    borderWidth: StyleSheet.hairlineWidth,
  },
  wideHalf: { width: '48.5%' },
  wideFull: { width: '100%' },
  guestRow: { flexDirection: 'row', gap: scales.h(10), paddingHorizontal: scales.h(16), paddingTop: scales.h(16) },
  guestButton: { flex: 1, borderRadius: scales.h(6), paddingVertical: scales.h(12) },
  centred: { textAlign: 'center' },
  section: { paddingHorizontal: scales.h(16), paddingTop: scales.h(16) },
  heading: { paddingVertical: scales.h(8) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scales.h(10),
    paddingVertical: scales.h(14),
    paddingHorizontal: scales.h(4),
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  rowLabel: { flex: 1 },
  legal: { textAlign: 'center', paddingHorizontal: scales.h(16), paddingTop: scales.h(24) },
});
