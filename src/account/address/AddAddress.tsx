import { useRef } from 'react';
import { FlatList, ScrollView, StyleSheet, TextInput, TouchableOpacity, View, type TextInputInstance } from 'react-native';
import { colorAt, facts, localizedStrings, scales, useConfig } from '../../core';
import { BottomSheet, Button, RImage, Spinner, Text, TextField } from '../../ui';
import { firstLineFits, isChosen, type Choice, type StoreCity, type StoreCountry } from './addressForm';
import { ADDRESS_FORM, FIRST_LINE_KEY, useAddAddressMethods } from './useAddAddressMethods';

type Palette = unknown;

function useFormColours(palette: Palette) {
  return {
    text: colorAt(palette, 'account', 'inContent', 'color', 'text'),
    border: colorAt(palette, 'input', 'inputs', 'field', 'color', 'border', 'default'),
    invalidBorder: colorAt(palette, 'input', 'inputs', 'field', 'color', 'border', 'invalid'),
    invalidText: colorAt(palette, 'input', 'inputs', 'field', 'color', 'text', 'invalid'),
    placeholder: colorAt(palette, 'input', 'inputs', 'field', 'color', 'text', 'placeholder'),
    fieldText: colorAt(palette, 'input', 'inputs', 'field', 'color', 'text', 'default'),
    disabled: colorAt(palette, 'input', 'inputs', 'field', 'color', 'background', 'disabled'),
    surface: colorAt(palette, 'input', 'inputs', 'field', 'color', 'background', 'default'),
    selectedBorder: colorAt(palette, 'selection', 'option', 'color', 'border', 'selected'),
    rowBorder: colorAt(palette, 'selection', 'option', 'color', 'border', 'default'),
    canvas: colorAt(palette, 'canvas', 'globalBg', 'white'),
    line: colorAt(palette, 'divider', 'h1Divider', 'color', 'background'),
  };
}

type Colours = ReturnType<typeof useFormColours>;

interface PickerButtonProps {
  testID: string;
  label: string;
  chosen: boolean;
  invalid: boolean;
  disabled: boolean;
  loading?: boolean;
  onPress: () => void;
  colours: Colours;
}

/** The country and city buttons: the chosen name, or what is to be chosen. */
function PickerButton({ testID, label, chosen, invalid, disabled, loading = false, onPress, colours }: PickerButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      disabled={disabled || loading}
      onPress={onPress}
      style={[
        styles.field,
        { borderColor: invalid ? colours.invalidBorder : colours.border, backgroundColor: disabled ? colours.disabled : colours.surface },
        disabled ? styles.dimmed : null,
      ]}
    >
      {loading ? (
        <Spinner size={scales.h(20)} testID={`${testID}-spinner`} />
      ) : (
        <Text
          fontStyle="s14/h20"
          numberOfLines={1}
          style={[styles.fieldText, { color: invalid ? colours.invalidText : chosen ? colours.fieldText : colours.placeholder }]}
        >
          {label}
        </Text>
      )}
      <RImage name="chevron-down" style={scales.sq(16)} color={colours.fieldText} />
    </TouchableOpacity>
  );
}

interface OptionRowProps {
  option: { name?: string };
  selected: boolean;
  onPress: () => void;
  colours: Colours;
  testID: string;
}

function OptionRow({ option, selected, onPress, colours, testID }: OptionRowProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.option, { borderColor: selected ? colours.selectedBorder : colours.rowBorder }]}
    >
      <Text fontStyle="s14/h20" numberOfLines={1} style={[styles.start, { color: colours.text }]}>
        {option.name}
      </Text>
    </TouchableOpacity>
  );
}

const sameId = (a: unknown, b: Choice) => String(a) === String(b.id);

/** The address form of "AddAddress" and "EditAddress"; its own header bar, as the root stack shows none. */
export function AddAddress() {
  const { stateValues: s, stateUpdaters, commonActions } = useAddAddressMethods();
  const config = useConfig();
  const colours = useFormColours(config?.colorsPallet);
  const citySearchRef = useRef<TextInputInstance>(null);

  const firstLineInvalid = s.showErrors && !firstLineFits(s.tiv.textValue(ADDRESS_FORM, FIRST_LINE_KEY));
  const countryInvalid = s.showErrors && !isChosen(s.country);
  const cityInvalid = s.showErrors && !isChosen(s.city);
  const showSecondLine = !(s.isBrevanoApp && s.addressLocation);

  const openCities = () => stateUpdaters.setCitySheetVisible(true);
  // The search takes the focus once the sheet has slid in: a field focused while still below
  // the screen makes the browser scroll the whole page to it, leaving the screen blank.
  const onCitySheet = (open: boolean) => {
    stateUpdaters.setCitySheetVisible(open);
    if (open) citySearchRef.current?.focus();
  };

  return (
    <View style={[styles.screen, { backgroundColor: colours.canvas }]} testID={`screen-${s.isEdit ? 'EditAddress' : 'AddAddress'}`}>
      <View style={[styles.header, { borderBottomColor: colours.line }]}>
        <Button type="btnTertiary" icon="x" accessibilityLabel={localizedStrings.close} onPress={commonActions.close} testID="address-close" />
        <Text fontStyle="s16B/h24ls12" style={[styles.title, { color: colours.text }]} numberOfLines={1}>
          {s.isEdit ? localizedStrings.edityourAddress : localizedStrings.addYourAddress}
        </Text>
      </View>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text fontStyle="s14/h20" style={[styles.start, styles.description, { color: colours.text }]}>
          {localizedStrings.addAddressDescription}
        </Text>
        {s.singleCountry ? null : (
          <PickerButton
            testID="address-country"
            label={isChosen(s.country) ? s.country.name : localizedStrings.country}
            chosen={isChosen(s.country)}
            invalid={countryInvalid}
            disabled={s.countries.length === 0}
            onPress={() => stateUpdaters.setCountrySheetVisible(true)}
            colours={colours}
          />
        )}
        {s.citiesFailed ? (
          <Button type="btnTertiary" text={localizedStrings.tryAgain} onPress={() => void commonActions.retryCities()} testID="address-cities-retry" />
        ) : (
          <PickerButton
            testID="address-city"
            label={isChosen(s.city) ? s.city.name : localizedStrings.zone}
            chosen={isChosen(s.city)}
            invalid={cityInvalid}
            disabled={s.cities.length === 0}
            loading={s.citiesLoading}
            onPress={openCities}
            colours={colours}
          />
        )}
        <TextField
          {...s.tiv}
          formKey={ADDRESS_FORM}
          textKey={FIRST_LINE_KEY}
          contentContainerStyle={[styles.input, { borderColor: firstLineInvalid ? colours.invalidBorder : colours.border }]}
          testID="address-first-line"
        />
        {showSecondLine ? (
          <TextField
            {...s.tiv}
            formKey={ADDRESS_FORM}
            textKey={s.secondLineKey}
            contentContainerStyle={[styles.input, { borderColor: colours.border }]}
            testID="address-second-line"
          />
        ) : null}
        {s.addressLocation ? (
          <Button
            type="btnTertiary"
            icon="mapPin"
            text={s.selectedLocation ? localizedStrings.location_On_Map : localizedStrings.addYourLocation}
            onPress={commonActions.openMap}
            testID="address-location"
          />
        ) : null}
      </ScrollView>
      <View style={[styles.bottomBar, { borderTopColor: colours.line, backgroundColor: colours.canvas }]}>
        <Button
          text={s.isEdit ? localizedStrings.editAddress : localizedStrings.addAddress}
          isLoading={s.isLoading}
          onPress={() => void commonActions.validateInputs()}
          testID="address-save"
        />
      </View>

      <BottomSheet isVisible={s.countrySheetVisible} onVisibiltyChange={stateUpdaters.setCountrySheetVisible} testID="country-sheet">
        <FlatList
          style={styles.countryList}
          data={s.countries}
          keyExtractor={(c: StoreCountry, i) => `${String(c.country_id ?? c.id)}-${i}`}
          renderItem={({ item }) => {
            const id = item.country_id ?? item.id;
            return (
              <OptionRow
                testID={`country-${String(id)}`}
                option={item}
                selected={sameId(id, s.country)}
                onPress={() => commonActions.pickCountry({ country_id: id, id, name: item.name })}
                colours={colours}
              />
            );
          }}
        />
      </BottomSheet>
      <BottomSheet isVisible={s.citySheetVisible} onVisibiltyChange={onCitySheet} testID="city-sheet">
        <View style={styles.citySheet}>
          {s.shownCities.length === 0 ? (
            <Text fontStyle="s14/h20" style={[styles.noCities, { color: colours.text }]} testID="no-cities">
              {localizedStrings.noCities}
            </Text>
          ) : (
            <FlatList
              style={styles.cityList}
              data={s.shownCities}
              keyboardShouldPersistTaps="handled"
              keyExtractor={(c: StoreCity, i) => `${String(c.zone_id ?? c.id)}-${i}`}
              renderItem={({ item }) => {
                const id = s.isBrevanoApp ? item.zone_id : item.id;
                return (
                  <OptionRow
                    testID={`city-${String(id)}`}
                    option={item}
                    selected={sameId(id, s.city)}
                    onPress={() => commonActions.pickCity(item)}
                    colours={colours}
                  />
                );
              }}
            />
          )}
          <TextInput
            ref={citySearchRef}
            value={s.citySearch}
            onChangeText={stateUpdaters.setCitySearch}
            placeholder={localizedStrings.citySearchPlaceholder}
            accessibilityLabel={localizedStrings.citySearchPlaceholder}
            placeholderTextColor={colours.placeholder}
            autoCorrect={false}
            style={[styles.search, { borderColor: colours.border, color: colours.fieldText, textAlign: facts.isRTL ? 'right' : 'left' }]}
            testID="city-search"
          />
        </View>
      </BottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scales.h(12),
    paddingHorizontal: scales.h(12),
    paddingVertical: scales.h(8),
    borderBottomWidth: 1,
  },
  title: { flex: 1, textAlign: facts.isRTL ? 'right' : 'left' },
  body: { padding: scales.h(12), gap: scales.h(12), alignItems: 'center' },
  field: {
    width: scales.h(351),
    height: scales.h(48),
    borderWidth: 1,
    borderRadius: scales.h(8),
    paddingHorizontal: scales.h(12),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  fieldText: { flex: 1, textAlign: facts.isRTL ? 'right' : 'left' },
  start: { textAlign: facts.isRTL ? 'right' : 'left' },
  dimmed: { opacity: 0.5 },
  description: { alignSelf: 'stretch' },
  input: { width: scales.h(351), borderWidth: 1, borderRadius: scales.h(8) },
  bottomBar: { padding: scales.h(12), borderTopWidth: 1, alignItems: 'center' },
  countryList: { maxHeight: scales.h(400) },
  citySheet: { height: scales.h(350), paddingBottom: scales.h(8) },
  cityList: { flex: 1 },
  option: { marginHorizontal: scales.h(12), marginVertical: scales.h(4), padding: scales.h(12), borderWidth: 1, borderRadius: scales.h(8) },
  noCities: { flex: 1, textAlign: 'center', paddingTop: scales.h(24) },
  search: {
    marginHorizontal: scales.h(12),
    marginTop: scales.h(8),
    height: scales.h(44),
    borderWidth: 1,
    borderRadius: scales.h(8),
    paddingHorizontal: scales.h(12),
  },
});
