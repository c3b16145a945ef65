import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { hideElementIf, localizedStrings, scales, showElementIf } from '../core';
import { BottomSheet, Button, Text, useTouchSlop } from '../ui';
import { EmailField, PasswordField, PhoneField } from './AuthField';
import { AuthHeader } from './AuthHeader';
import { AuthTabs } from './AuthTabs';
import { useAuthColours } from './authLooks';
import { ForgotModal, FORGOT_MODAL_KEY } from './ForgotModal';
import { leaveScreen, LoginMethods } from './LoginMethods';
import { OtpView } from './OtpView';

/** The sign-in screen: by phone or e-mail, with a password or a one-time code. */
export function Login() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const colours = useAuthColours();
  const { isPhoneSelected, isBrevanoApp, tiv, countries, loginWithOTP, stateValues: s, commonActions: a } = LoginMethods();
  const invalid = (field: 'phone' | 'email' | 'password') => s.loginShowError && s.validationErrors.includes(field);
  const withPassword = isBrevanoApp && !loginWithOTP;
  // The sign-in button's margin lies under the link: the link's stops half-way to it.
  const forgotSlop = useTouchSlop({ bottom: LINK_TO_BUTTON / 2 });

  return (
    <View style={[styles.screen, { backgroundColor: colours.canvas }]} testID="screen-Login">
      <AuthHeader onClose={() => leaveScreen(navigation)} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text fontStyle="s24B/h32ls-12" style={[styles.title, { color: colours.text }]}>
          {localizedStrings.login}
        </Text>
        <AuthTabs selected={s.selectedTab} onSelect={a.setSelectedTab} />
        {isPhoneSelected ? (
          <PhoneField
            value={s.phone}
            onChangeText={a.setPhone}
            invalid={invalid('phone')}
            countries={countries}
            selected={s.selectedCountry}
            onSelect={a.setSelectedCountry}
            testID="login-phone"
          />
        ) : (
          <EmailField value={s.email} onChangeText={a.setEmail} invalid={invalid('email')} testID="login-email" />
        )}
        <View style={showElementIf(withPassword)} testID="login-password-block">
          <PasswordField
            value={s.password}
            onChangeText={a.setPassword}
            invalid={invalid('password')}
            visible={s.isPwdVisible}
            onToggleVisible={a.toggleShowPass}
            testID="login-password"
            eyeTestID="login-eye"
          />
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => a.setKeyValue(FORGOT_MODAL_KEY, true)}
            style={styles.forgotLink}
            testID="login-forgot"
            {...forgotSlop}
          >
            <Text fontStyle="s14/h20" style={{ color: colours.link }}>
              {localizedStrings.forgotYourPassword}
            </Text>
          </TouchableOpacity>
        </View>
        <Button text={localizedStrings.login} isLoading={s.loginLoading} onPress={a.validateInputs} style={styles.button} testID="login-submit" />
        <View style={[styles.signupRow, hideElementIf(!withPassword)]} testID="login-signup-block">
          <Text fontStyle="s14/h20" style={{ color: colours.text }}>
            {localizedStrings.dontHaveAccount}
          </Text>
          <Button type="btnSecondary" text={localizedStrings.signUpNow} onPress={() => navigation.replace('Signup')} testID="login-signup" />
        </View>
      </ScrollView>
      <BottomSheet isVisible={s.otpSheetVisible} onVisibiltyChange={a.setOtpSheetVisible} testID="otp-sheet">
        <OtpView otpSent={s.otpSent} counterValue={s.counterValue} sendOTP={a.sendOTP} validatingOTP={s.validatingOTP} onPressConfirm={a.validateOTP} />
      </BottomSheet>
      {isBrevanoApp ? (
        <ForgotModal
          isLoading={s.forgotLoading}
          showError={s.forgotShowError}
          onPressConfirm={a.validateForgot}
          isModalVisible={a.getKeyValue}
          setModalVisible={a.setKeyValue}
          tiv={tiv}
        />
      ) : null}
    </View>
  );
}

// From the "forgot" link down to the sign-in button's own touch margin.
const LINK_TO_BUTTON = scales.h(12) + scales.h(8) - 2;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { paddingBottom: scales.h(32), alignItems: 'center' },
  title: { marginVertical: scales.h(16), alignSelf: 'center' },
  forgotLink: { alignSelf: 'flex-end', marginEnd: scales.h(12), marginBottom: scales.h(12) },
  button: { marginTop: scales.h(8) },
  signupRow: { alignItems: 'center', gap: scales.h(8), marginTop: scales.h(24) },
});
