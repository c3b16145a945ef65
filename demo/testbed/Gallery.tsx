/*
 * Draws the kit's blocks on one page over a global store, for looking at and for browser journeys.
 * The page component creates the store once and provides it; the view below it sets the kit's
 * default fonts, runs the language start and only then mounts the blocks, so their texts and
 * direction are read after startup has resolved. The blocks share one set of text inputs and one
 * alert handle, and the overlays sit beside the scroll view, not inside it.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text as PlainText, View, type ViewProps } from 'react-native';
import {
  createGlobalStore,
  defaultConfig,
  facts,
  fontEntryOf,
  GlobalStoreProvider,
  initialState,
  localizedStrings,
  persistedKeys,
  scales,
  useBoolObjState,
  useLang,
  useTextInputValues,
  type GlobalStore,
} from '../../src/core';
import { direction } from '../../src/platform/direction';
import { createMemoryStorage } from '../../src/platform/storage/storage.fake';
import { secureStore } from '../../src/platform/secureStore';
import { storage } from '../../src/platform/storage';
import {
  BottomSheet,
  Button,
  Carousel,
  Container,
  DropDownAlert,
  EmptyResults,
  FallbackComponent,
  FlatListAutoScroll,
  Image,
  ImageZoomModal,
  ModalContainer,
  RImage,
  setKitDefaults,
  Spinner,
  Text,
  TextField,
  TouchableBounce,
  WebText,
  type DropDownAlertHandle,
} from '../../src/ui';

// Every kit block on one page, in the built-in theme, so a person (and the journeys) can see
// them left to right and right to left. Labels of the blocks are for developers only.

const banners = ['welcome', 'delivery', 'stripe', 'offers', 'brands'].map((name) => ({ image: `local:banners/${name}.svg`, name }));
/**
 * Nine slides made by cycling through the five banners: index 5 gives 5 % 5 = 0, the first banner
 * again, and index 8 gives the fourth. Names therefore repeat in this list and can't serve as
 * unique keys.
 */
const manySlides = Array.from({ length: 9 }, (_, i) => banners[i % banners.length] as (typeof banners)[number]);
/**
 * Covers inline styles that compete with the style passed in, nested inline tags, a list, a table,
 * and at the end a custom tag and a script. The script would set __galleryRan on window if it ever
 * ran, which makes a run detectable from outside.
 */
const SAMPLE_HTML = [
  '<h3>Cotton shirt</h3>',
  '<p style="line-height: 40px; text-align: center">Soft <b>organic</b> cotton, <i>slim</i> fit. <s>199</s> 149 SAR.</p>',
  '<ul><li>Machine wash</li><li>Iron on low</li></ul>',
  '<table><tr><th>Size</th><th>Chest</th></tr><tr><td>M</td><td>96</td></tr><tr><td>L</td><td>102</td></tr></table>',
  '<tags><b>never shown</b></tags><script>window.__galleryRan = true</script>',
].join('');

/**
 * The name is both the visible title and the end of the test id, so Button gives block-Button;
 * renaming a block also changes the id by which it is found.
 */
function Block({ name, children }: { name: string; children: ReactNode }) {
  return (
    <View style={styles.block} testID={`block-${name}`}>
      <PlainText style={styles.blockTitle}>{name}</PlainText>
      {children}
    </View>
  );
}

/** A second store in maintenance mode, so the fallback card shows its other form beside the first. */
function MaintenanceCard() {
  // The lazy initialiser makes this store once per mount and keeps it across renders. Its config
  // comes from the built-in initial state, not from the page's store, and both storages are in
  // memory, so it stays apart from the storage the page uses.
  const [store] = useState(() =>
    createGlobalStore({
      initialState: { config: initialState.config, isMaintainanceMode: true },
      storage: createMemoryStorage(),
      secureStore: createMemoryStorage(),
    }),
  );
  return (
    <GlobalStoreProvider store={store}>
      <View style={styles.fallbackBox}>
        <FallbackComponent resetError={() => {}} />
      </View>
    </GlobalStoreProvider>
  );
}

/**
 * Holds the state the blocks share. The TextField block and the sheet spread the same input values
 * into their fields and tell them apart by form key: both have a notes field, one under gallery
 * and one under notes_form. The two password fields share the form key passwords, while the other
 * three in that block use gallery.
 */
function Blocks() {
  // Worked out at render, after the language start, because the alignment depends on the
  // direction; the static sheet at the bottom is built when the module loads, which is too early
  // for that. The const assertion keeps right and left as literal types instead of a plain string.
  const htmlStyle = { ...styles.html, textAlign: facts.isRTL ? 'right' : 'left' } as const;
  const tiv = useTextInputValues();
  // Visibility is addressed by key, so the name given to the setter has to equal the modalKey of
  // the container: galleryModal in the open button, the close button and the container itself.
  const [isModalVisible, setModalVisible] = useBoolObjState();
  const [sheetOpen, setSheetOpen] = useState(false);
  const [zoomOpen, setZoomOpen] = useState(false);
  const [showErrors, setShowErrors] = useState(false);
  // Null until the alert at the end of the page has mounted, hence the optional calls in the press
  // handlers. Two blocks use this one handle: TouchableBounce with the info type and Dialogs with
  // success.
  const alert = useRef<DropDownAlertHandle | null>(null);

  return (
    <View style={styles.page}>
      <ScrollView testID="gallery" contentContainerStyle={styles.content}>
        <Block name="Text">
          <Text fontStyle="s32B/h40ls-16">{localizedStrings.home}</Text>
          <Text fontStyle="s16B/h24ls-12">{localizedStrings.addToCart}</Text>
          <Text fontStyle="s14/h16">{localizedStrings.fallBackMessage}</Text>
          <Text fontStyle="s12/h16ls12St" style={{ color: '#6b7280' }}>
            199
          </Text>
        </Block>

        <Block name="RImage">
          <View style={styles.row}>
            <RImage name="tab_home" style={scales.sq(32)} color="#40175c" />
            <RImage name="arrow-right" style={scales.sq(32)} />
            <RImage name="arrow-right" style={scales.sq(32)} dontInvert />
            <RImage name="check" style={[scales.sq(32), { tintColor: '#00331e' }]} />
            <RImage name="logo" style={scales.sq(32)} />
            <RImage name="SAR" style={{ width: 36, height: 24 }} />
            <RImage name="not-configured" style={scales.sq(32)} />
          </View>
        </Block>

        <Block name="Image">
          <View style={styles.row}>
            <Image source={{ uri: 'local:banners/offers.svg' }} style={{ width: scales.h(160), height: scales.h(80) }} />
            <Image source={{ uri: 'local:banners/welcome.svg' }} style={{ width: scales.h(160), height: scales.h(80), resizeMode: 'cover' }} />
          </View>
        </Block>

        <Block name="Button">
          <Button text={localizedStrings.addToCart} icon="tab_cart" style={styles.gap} />
          <Button type="btnSecondary" text={localizedStrings.tryAgain} style={styles.gap} />
          <Button type="btnTertiary" text={localizedStrings.back} icon="arrow-left" revertIconPosition style={styles.gap} />
          <Button type="btnDanger" text={localizedStrings.back} icon="trash" style={styles.gap} />
          <Button text={localizedStrings.addToCart} isLoading style={styles.gap} />
          <Button text={localizedStrings.addToCart} isLoading showTextWhileLoading style={styles.gap} />
          <View style={styles.row}>
            <Button icon="heart" type="btnSecondary" />
            <Button icon="share" type="btnTertiary" />
            <Button text={localizedStrings.tryAgain} disabled style={{ width: scales.h(160) }} />
          </View>
        </Block>

        <Block name="Spinner">
          <View style={styles.row}>
            <Spinner />
            <Spinner size={scales.h(32)} color="#EB003F" />
          </View>
        </Block>

        <Block name="Container">
          <View style={styles.containerBox}>
            <Container loading>{null}</Container>
          </View>
        </Block>

        <Block name="FallbackComponent">
          <View style={styles.fallbackBox}>
            <FallbackComponent resetError={() => {}} />
          </View>
          <MaintenanceCard />
        </Block>

        <Block name="TextField">
          {['email', 'phone', 'password', 'confirmPassword', 'notes'].map((textKey) => (
            <TextField
              key={textKey}
              {...tiv}
              formKey={textKey === 'password' || textKey === 'confirmPassword' ? 'passwords' : 'gallery'}
              textKey={textKey}
              showIcon
              showError={showErrors}
              multiline={textKey === 'notes'}
              contentContainerStyle={styles.field}
            />
          ))}
          <Button type="btnSecondary" text={localizedStrings.tryAgain} onPress={() => setShowErrors((s) => !s)} testID="toggle-errors" />
        </Block>

        <Block name="WebText">
          <WebText html={SAMPLE_HTML} style={htmlStyle} contentWidth={scales.sWidth - scales.h(24)} />
          <WebText html="<p>&nbsp;Plain <b>text</b>&nbsp;only</p>" style={htmlStyle} convertText />
        </Block>

        <Block name="Carousel">
          <Carousel data={banners} heightRatio={0.4} />
          <Carousel data={manySlides} heightRatio={0.4} widthRatio={0.9} />
        </Block>

        <Block name="FlatListAutoScroll">
          <FlatListAutoScroll
            horizontal
            data={banners}
            keyExtractor={(item) => item.name}
            renderItem={({ item }) => <Image source={{ uri: item.image }} style={{ width: scales.h(140), height: scales.h(56), marginEnd: scales.h(8) }} />}
          />
        </Block>

        <Block name="TouchableBounce">
          <TouchableBounce onPress={() => alert.current?.alertWithType('info', localizedStrings.home, '')}>
            <Image source={{ uri: 'local:banners/delivery.svg' }} style={{ width: scales.h(351), height: scales.h(58) }} />
          </TouchableBounce>
        </Block>

        <Block name="EmptyResults">
          <View style={styles.emptyBox}>
            <EmptyResults icon="noSearch" title={localizedStrings.fallBackMessage} onPressBack={() => {}} />
          </View>
        </Block>

        <Block name="Dialogs">
          <Button text="ModalContainer" onPress={() => setModalVisible('galleryModal', true)} style={styles.gap} testID="open-modal" />
          <Button text="BottomSheet" onPress={() => setSheetOpen(true)} style={styles.gap} testID="open-sheet" />
          <Button text="ImageZoomModal" onPress={() => setZoomOpen(true)} style={styles.gap} testID="open-zoom" />
          <Button text="DropDownAlert" onPress={() => alert.current?.alertWithType('success', localizedStrings.addToCart, '')} testID="open-alert" />
        </Block>
      </ScrollView>

      <ModalContainer modalKey="galleryModal" isModalVisible={isModalVisible} setModalVisible={setModalVisible} style={styles.modal}>
        <Text fontStyle="s16B/h24ls-12" testID="modal-content">
          {localizedStrings.fallBackMessage}
        </Text>
        <Button text={localizedStrings.back} onPress={() => setModalVisible('galleryModal', false)} style={styles.modalButton} />
      </ModalContainer>

      <BottomSheet isVisible={sheetOpen} onVisibiltyChange={setSheetOpen} testID="gallery-sheet">
        <View style={styles.sheet}>
          <TextField {...tiv} formKey="notes_form" textKey="notes" multiline contentContainerStyle={styles.field} />
          <Button text={localizedStrings.back} onPress={() => setSheetOpen(false)} testID="close-sheet" />
        </View>
      </BottomSheet>

      <ImageZoomModal zoomImage="local:banners/offers.svg" zoomVisible={zoomOpen} onClose={() => setZoomOpen(false)} />
      <DropDownAlert ref={alert} />
    </View>
  );
}

/** Starts the language as the app does (stored code, else the built-in default), then draws. */
function GalleryView({ store }: { store: GlobalStore }) {
  const { startup } = useLang();
  const [started, setStarted] = useState(false);
  // The order matters: the font defaults are set before startup is called, and started turns true
  // only once its promise resolves, so the blocks first draw with both in place. The effect runs
  // again if the store or startup changes identity, but started is never set back, so the blocks
  // stay mounted.
  useEffect(() => {
    // Gives browser scripts a way to the store, already while gallery-starting is shown. The cast
    // goes through unknown because the Window type declares no such field.
    (window as unknown as { __testbed: { store: GlobalStore } }).__testbed = { store };
    // Without a config, or without a font entry for its family, this is undefined and the kit's
    // defaults are left as they are.
    const face = fontEntryOf(store.getState().config?.fontFamily)?.normal;
    if (face) setKitDefaults({ textStyle: face, textInputStyle: face });
    void startup(defaultConfig.language).then(() => setStarted(true));
  }, [store, startup]);
  // The placeholder has its own test id, so a journey can wait for gallery-ready before it looks
  // for a block.
  if (!started) return <View testID="gallery-starting" />;
  // react-native-web resolves start and end styles from the direction of the nearest `dir`.
  const dir = { dir: direction.get() } as ViewProps;
  return (
    <View style={styles.page} testID="gallery-ready" {...dir}>
      <Blocks />
    </View>
  );
}

/**
 * Unlike the maintenance card's store, this one gets the persisted keys and the platform storages.
 * It has to keep its identity across renders, since the view's effect depends on it: a new store
 * each time would run startup again.
 */
export function GalleryPage() {
  const [store] = useState(() => createGlobalStore({ initialState, persistedKeys, storage, secureStore }));
  return (
    <GlobalStoreProvider store={store}>
      <GalleryView store={store} />
    </GlobalStoreProvider>
  );
}

/**
 * Built once when the module loads, so the scaled sizes are fixed at that moment. The components
 * above may use it although it is declared last, because they read it only when they render.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { paddingBottom: scales.h(80) },
  block: { paddingVertical: scales.h(12), borderBottomWidth: 1, borderBottomColor: '#e7eaee', alignItems: 'center' },
  blockTitle: { alignSelf: 'stretch', paddingHorizontal: scales.h(12), marginBottom: scales.h(8), color: '#6b7280', fontSize: 12 },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: scales.h(8), paddingHorizontal: scales.h(12) },
  gap: { marginBottom: scales.h(8) },
  containerBox: { height: scales.h(80), alignSelf: 'stretch' },
  fallbackBox: { height: scales.h(300), alignSelf: 'stretch', backgroundColor: '#f3f5f7' },
  emptyBox: { height: scales.h(420), alignSelf: 'stretch' },
  field: { borderWidth: 1, borderColor: '#f1ecf7', borderRadius: scales.h(4) },
  html: { fontSize: scales.f(14), lineHeight: scales.h(22), color: '#111827', paddingHorizontal: scales.h(12) },
  modal: { width: scales.h(300), padding: scales.h(24) },
  modalButton: { width: scales.h(200), marginTop: scales.h(16) },
  sheet: { padding: scales.h(12), alignItems: 'center', paddingBottom: scales.h(24) },
});
