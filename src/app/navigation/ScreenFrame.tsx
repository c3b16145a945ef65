import { useIsFocused, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import { InertView } from '../../platform/accessibility';

interface LayoutArgs {
  children: ReactNode;
  options: { title?: string; headerShown?: boolean; header?: unknown };
  route: RouteProp<ParamListBase>;
}

/**
 * Wraps every screen of a navigator: a screen that is not in view (another tab's, one under
 * the screen on top) takes no focus and is not read. A screen of its own (`main`) is the page's
 * main region and, where no header shows its title, carries its title as an unseen heading.
 */
function ScreenFrame({ children, main, title }: { children: ReactNode; main: boolean; title?: string }) {
  const focused = useIsFocused();
  return (
    <InertView inert={!focused} style={styles.fill} role={main ? 'main' : undefined}>
      {title ? (
        <Text role="heading" aria-level={1} style={styles.unseen} numberOfLines={1}>
          {title}
        </Text>
      ) : null}
      {children}
    </InertView>
  );
}

/** The layout of a navigator whose screens are the shopper's pages. */
export function pageLayout({ children, options }: LayoutArgs) {
  // The stack's own header shows the title as a heading; a screen's own header bar does not.
  const ownHeader = options.headerShown === false || options.header !== undefined;
  const title = ownHeader && typeof options.title === 'string' && options.title !== '' ? options.title : undefined;
  return (
    <ScreenFrame main title={title}>
      {children}
    </ScreenFrame>
  );
}

/** The layout of a navigator whose screens hold further navigators (the tabs, the root). */
export function holderLayout({ children, route }: LayoutArgs) {
  return (
    <ScreenFrame main={false} key={route.key}>
      {children}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Read by a screen reader, drawn nowhere.
  unseen: { position: 'absolute', width: 1, height: 1, margin: -1, overflow: 'hidden', opacity: 0 },
});
