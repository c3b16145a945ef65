import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { hideElementIf, localizedStrings, scales, showElementIf } from '../core';
import { BottomSheet, Button, Spinner, Text, useTouchSlop, WebText } from '../ui';
import { AuthField, EmailField, PasswordField, PhoneField } from './AuthField';
import { AuthHeader } from './AuthHeader';
import { useAuthColours } from './authLooks';
import type { FormField } from './checkInputs';
import { leaveScreen } from './LoginMethods';
import { OtpView } from './OtpView';
import { SignupMethods } from './SignupMethods';

const TERMS_HEIGHT = 400;

/** The sign-up screen: one registration on Brevano, a registration confirmed by code on Zid. */
export function Signup() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const colours = useAuthColours();
  const { loginWithOTP, isBrevanoApp, countries, stateValues: s, commonActions: a } = SignupMethods();
  const invalid = (field: FormField) => s.signupShowError && s.validationErrors.includes(field);
  // The sign-up button's margin lies under the terms link: the link's stops half-way to it.
  const termsSlop = useTouchSlop({ bottom: TERMS_TO_BUTTON / 2 });
  const nameLabel = isBrevanoApp ? localizedStrings.fNamePlaceholder : localizedStrings.namePlaceholder;

  return (
    <View style={[styles.screen, { backgroundColor: colours.canvas }]} testID="screen-Signup">
      <AuthHeader onClose={() => leaveScreen(navigation)} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text fontStyle="s24B/h32ls-12" style={[styles.title, { color: colours.text }]}>
          {localizedStrings.signUp}
        </Text>
        <AuthField
          label={nameLabel}
          placeholder={nameLabel}
          value={s.firstname}
          onChangeText={a.setFirstname}
          invalid={invalid('firstname')}
          testID="signup-firstname"
        />
        {isBrevanoApp ? (
          <AuthField
            label={localizedStrings.lNamePlaceholder}
            placeholder={localizedStrings.lNamePlaceholder}
            value={s.lastname}
            onChangeText={a.setLastname}
            invalid={invalid('lastname')}
            testID="signup-lastname"
          />
        ) : null}
        <View style={hideElementIf(s.verifiedField === 'phone')} testID="signup-phone-block">
          <PhoneField
            value={s.phone}
            onChangeText={a.setPhone}
            invalid={invalid('phone')}
            countries={countries}
            selected={s.selectedCountry}
            onSelect={a.setSelectedCountry}
            testID="signup-phone"
          />
        </View>
        <View style={hideElementIf(s.verifiedField === 'email')} testID="signup-email-block">
          <EmailField value={s.email} onChangeText={a.setEmail} invalid={invalid('email')} testID="signup-email" />
        </View>
        <View style={hideElementIf(s.handedOff || !isBrevanoApp)} testID="signup-password-block">
          <PasswordField
            value={s.password}
            onChangeText={a.setPassword}
            invalid={invalid('password')}
            visible={s.isPwdVisible}
            onToggleVisible={a.toggleShowPass}
            testID="signup-password"
            eyeTestID="signup-eye"
          />
        </View>
        <TouchableOpacity onPress={a.getInfo} style={styles.terms} testID="signup-terms" accessibilityRole="link" {...termsSlop}>
          <Text fontStyle="s14/h20" style={{ color: colours.text }}>
            {localizedStrings.byRegisteringYouAccept}
            <Text fontStyle="s14B/h20" style={[styles.underlined, { color: colours.link }]}>
              {localizedStrings.termsConditions}
            </Text>
          </Text>
        </TouchableOpacity>
        <Button text={localizedStrings.signUp} isLoading={s.buttonLoading} onPress={a.validateInputs} testID="signup-submit" />
        <View style={[styles.loginRow, showElementIf(!loginWithOTP)]} testID="signup-login-block">
          <Text fontStyle="s14/h20" style={{ color: colours.text }}>
            {localizedStrings.haveAccount}
          </Text>
          <Button type="btnSecondary" text={localizedStrings.loginNow} onPress={() => navigation.replace('Login')} testID="signup-login" />
        </View>
      </ScrollView>
      <BottomSheet isVisible={s.infoSheetOpen} onVisibiltyChange={a.setInfoSheetOpen} testID="terms-sheet">
        {s.isInfoLoading ? (
          <View style={styles.termsLoading}>
            <Spinner size={scales.h(40)} />
          </View>
        ) : (
          <View style={styles.termsPanel} testID="terms-page">
            <Text fontStyle="s18B/h24ls-12" style={[styles.termsTitle, { color: colours.text }]} testID="terms-title">
              {s.infoText.title}
            </Text>
            <ScrollView style={styles.termsScroll}>
              <WebText html={s.infoText.description} convertText style={{ color: colours.text }} testID="terms-text" />
            </ScrollView>
          </View>
        )}
      </BottomSheet>
      <BottomSheet isVisible={s.otpSheetVisible} onVisibiltyChange={a.setOtpSheetVisible} testID="otp-sheet">
        <OtpView otpSent={s.otpSent} counterValue={s.counterValue} sendOTP={a.validateInputs} validatingOTP={s.validatingOTP} onPressConfirm={a.validateOTP} />
      </BottomSheet>
    </View>
  );
}

// From the terms link down to the sign-up button's own touch margin.
const TERMS_TO_BUTTON = scales.h(12) - 2;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { paddingBottom: scales.h(32), alignItems: 'center' },
  title: { marginVertical: scales.h(16), alignSelf: 'center' },
  terms: { width: scales.h(351), marginVertical: scales.h(12) },
  underlined: { textDecorationLine: 'underline' },
  loginRow: { alignItems: 'center', gap: scales.h(8), marginTop: scales.h(24) },
  termsLoading: { height: scales.h(120), alignItems: 'center', justifyContent: 'center' },
  termsPanel: { maxHeight: scales.h(TERMS_HEIGHT), paddingHorizontal: scales.h(16), paddingBottom: scales.h(16) },
  termsTitle: { marginBottom: scales.h(8) },
  termsScroll: { flexGrow: 0 },
});
