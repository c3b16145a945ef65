import { useState } from 'react';
import { Pressable, Text, View, type LayoutChangeEvent } from 'react-native';

type Box = { x: number; y: number; width: number; height: number };

/**
 * Boxes that report their layout: one placed in its parent, one whose parent is not a box of
 * its own (so it is placed in the box around that), and one that goes away at once. A journey
 * compares what each reports with where the browser drew it.
 */
export function LayoutPage() {
  const [seen, setSeen] = useState<Record<string, Box>>({});
  const [wide, setWide] = useState(false);
  const [gone, setGone] = useState(false);
  const report = (key: string) => (e: LayoutChangeEvent) => {
    const { x, y, width, height } = e.nativeEvent.layout;
    setSeen((s) => ({ ...s, [key]: { x, y, width, height } }));
  };
  return (
    <View style={{ padding: 10 }}>
      <View testID="frame" style={{ marginTop: 30, marginLeft: 20, padding: 7, borderWidth: 3 }}>
        <View testID="placed" onLayout={report('placed')} style={{ marginLeft: 11, marginTop: 5, width: wide ? 200 : 100, height: 40 }} />
        <View testID="unplaced-parent" style={{ position: 'static', paddingLeft: 13, paddingTop: 4, borderLeftWidth: 2 }}>
          <View testID="unplaced" onLayout={report('unplaced')} style={{ width: 60, height: 24 }} />
        </View>
        {gone ? null : <View onLayout={() => setGone(true)} style={{ width: 10, height: 10 }} />}
      </View>
      <Pressable testID="widen" onPress={() => setWide(true)} style={{ padding: 12 }}>
        <Text>Widen</Text>
      </Pressable>
      <Text testID="layouts">{JSON.stringify(seen)}</Text>
    </View>
  );
}
