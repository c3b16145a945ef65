import { useIsFocused, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
} from 'react-native';
import { useFocusedRef, type HomePage as HomePageRecord } from '../core';
import { HomeHeader } from './homeComponents';
import { Container, PageShownScope } from '../ui';
import { HomeTabs } from './HomeTabs';
import type { HomeRouteParams } from './routeParams';
import { HomeSub } from './sections';
import { TenantSwitcherOnDemand as TenantSwitcher } from './tenant/TenantSwitcherOnDemand';
import { useHomeMethods } from './useHomeMethods';

const HomeBar = () => <HomeHeader />;

/** The home screen, "Home" (the start page) and every "HomeAgain": its pages as tabs over a pager. */
export function Home() {
  const route = useRoute<RouteProp<HomeRouteParams, 'Home' | 'HomeAgain'>>();
  const navigation = useNavigation();
  const methods = useHomeMethods();
  // A home page behind another tab or screen is not shown either.
  const focused = useIsFocused();
  const { homeTabs, oneSectionOnly, isHomeScreen } = methods;
  const { width } = useWindowDimensions();
  const [pagerHeight, setPagerHeight] = useState(0);
  const [selected, setSelected] = useState(0);
  const [seenIndexes, setSeenIndexes] = useState<number[]>([0]);
  const tabsRef = useRef<ScrollViewInstance>(null);
  const pagerRef = useRef<FlatList<HomePageRecord>>(null);

  const title = route.params?.name;
  useLayoutEffect(() => {
    if (isHomeScreen) navigation.setOptions({ headerShown: true, header: HomeBar });
    else navigation.setOptions({ headerShown: true, title: typeof title === 'string' ? title : '' });
  }, [navigation, isHomeScreen, title]);

  const select = useCallback((index: number) => {
    setSelected(index);
    setSeenIndexes((seen) => (seen.includes(index) ? seen : [...seen, index]));
  }, []);

  const onPressTab = (index: number) => {
    if (index === homeTabs.length - 1) tabsRef.current?.scrollToEnd({ animated: true });
    pagerRef.current?.scrollToIndex({ index, animated: false });
    select(index);
  };

  const inFront = useFocusedRef();
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // A home page under another reads 0 on the web: the chosen page stays the one on show.
    if (!inFront.current) return;
    const x = event.nativeEvent.contentOffset.x;
    const index = Math.round(x / width);
    // Only a page that has come to rest counts as selected.
    if (Math.abs(x - index * width) < 1 && index >= 0 && index < homeTabs.length && index !== selected) select(index);
  };

  const onPagerLayout = (event: LayoutChangeEvent) => setPagerHeight(event.nativeEvent.layout.height);

  return (
    <View style={styles.screen} testID={`screen-${route.name}`}>
      <Container loading={methods.screenLoading && methods.showHomeLoading} loadFailed={methods.loadFailed} onPressRetry={() => void methods.getData()}>
        {oneSectionOnly ? null : (
          <HomeTabs
            ref={tabsRef}
            pages={homeTabs}
            selected={selected}
            onPressTab={onPressTab}
            paddingH={methods.tabPaddingH}
            paddingV={methods.tabPaddingV}
            palette={methods.colorsPallet}
          />
        )}
        <View style={styles.pager} onLayout={onPagerLayout}>
          <FlatList
            ref={pagerRef}
            data={homeTabs}
            keyExtractor={(page) => page.stringKey}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            onScroll={onScroll}
            scrollEventThrottle={16}
            initialNumToRender={homeTabs.length}
            windowSize={Math.max(homeTabs.length * 2 + 1, 3)}
            getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
            testID="home-pager"
            renderItem={({ item, index }) => (
              <View style={{ width, height: pagerHeight || undefined }} testID={`home-page-${item.stringKey}`}>
                <PageShownScope shown={focused && index === selected}>
                  <HomeSub
                    index={index}
                    seenIndexes={seenIndexes}
                    showSwiperIndex={methods.showSwiperIndex}
                    categories={methods.categories}
                    onPressSwiper={methods.onPressSwiper}
                  />
                </PageShownScope>
              </View>
            )}
          />
        </View>
      </Container>
      <TenantSwitcher
        changeAppToNewTenant={methods.changeAppToNewTenant}
        isTenantLoading={methods.isTenantLoading}
        setTenantLoading={methods.setTenantLoading}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  pager: { flex: 1, alignSelf: 'stretch' },
});
