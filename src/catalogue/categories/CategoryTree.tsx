import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { colorAt, localizedStrings, scales, useConfig } from '../../core';
import { RImage, Text } from '../../ui';
import { categoryIdOf, hasChildren, sameId, type CategoryRecord } from './categoryFields';
import { Collapsible } from './Collapsible';
import { blockLit, blockRows, childLevel, nodeOpen, rowLit, treeTap, type TreeLevel, type TreeState } from './treeRules';
import { pressedProps } from '../../platform/accessibility';

export interface CategoryTreeProps {
  item: CategoryRecord;
  isBrevanoApp: boolean;
  selectedCategory: CategoryRecord | null;
  setSelectedCategory: (category: CategoryRecord | null) => void;
}

const INSET: Readonly<Record<TreeLevel, number>> = { 1: 16, 2: 28, 3: 34, 4: 44 };
type Id = string | number | null | undefined;

/** One top-level category as an accordion of text rows down to the fourth level. */
export function CategoryTree({ item, isBrevanoApp, selectedCategory, setSelectedCategory }: CategoryTreeProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const palette = useConfig()?.colorsPallet;
  const [open2, setOpen2] = useState<Id>(null);
  const [open3, setOpen3] = useState<Id>(null);
  const state: TreeState = { treeOpen: sameId(categoryIdOf(selectedCategory, isBrevanoApp), categoryIdOf(item, isBrevanoApp)), open2, open3 };
  const menu = colorAt(palette, 'categories', 'categoryLink', 'textBased', 'menu', 'color', 'background');
  const textColour = colorAt(palette, 'categories', 'categoryLink', 'textBased', 'color', 'text');

  const onTap = (level: TreeLevel, record: CategoryRecord, seeAll: boolean) => {
    const tap = treeTap(level, record, isBrevanoApp, seeAll, state);
    if (tap.kind === 'open') navigation.navigate('Subcategories', record);
    else if (tap.kind === 'select') {
      setOpen2(null);
      setOpen3(null);
      setSelectedCategory(tap.selected);
    } else {
      setOpen2(tap.open2);
      setOpen3(tap.open3);
    }
  };

  const row = (level: TreeLevel, record: CategoryRecord, seeAll: boolean, lit: boolean) => {
    const id = categoryIdOf(record, isBrevanoApp);
    const chevron = !seeAll && hasChildren(record, isBrevanoApp);
    return (
      <Pressable
        accessibilityRole="button"
        onPress={() => onTap(level, record, seeAll)}
        style={[
          styles.row,
          { paddingHorizontal: scales.h(INSET[level]) },
          level === 1 ? [styles.topRule, { borderTopColor: colorAt(palette, 'categories', 'categoryLink', 'textBased', 'menu', 'color', 'border') }] : null,
          lit ? { backgroundColor: menu } : null,
        ]}
        testID={`tree-row-${seeAll ? 'all-' : ''}${String(id)}`}
        {...pressedProps(lit)}
      >
        <Text fontStyle="s16/h24ls-12" numberOfLines={1} style={[styles.name, { color: textColour }]}>
          {seeAll ? localizedStrings.seeMore : record.name}
        </Text>
        {chevron ? <RImage name={nodeOpen(level, id, state) ? 'chevron-up' : 'chevron-down'} color={textColour} style={styles.chevron} /> : null}
      </Pressable>
    );
  };

  // A node's rows: itself, then, while it is open, its block of "See All" and its children.
  const node = (level: TreeLevel, record: CategoryRecord, enclosingLit: boolean) => {
    const id = categoryIdOf(record, isBrevanoApp);
    const withChildren = hasChildren(record, isBrevanoApp);
    const lit = enclosingLit || rowLit(level, id, withChildren, state);
    const open = withChildren && level < 4 && nodeOpen(level, id, state);
    const inner = blockLit(level, id, state) || enclosingLit;
    return (
      <View key={`${level}-${String(id)}`}>
        {row(level, record, false, lit)}
        {withChildren && level < 4 ? (
          <Collapsible collapsed={!open} testID={`tree-block-${String(id)}`}>
            <View style={inner ? { backgroundColor: menu } : null}>
              {blockRows(record, isBrevanoApp).map(({ record: child, seeAll }) =>
                seeAll ? <View key="all">{row(childLevel(level), child, true, inner)}</View> : node(childLevel(level), child, inner),
              )}
            </View>
          </Collapsible>
        ) : null}
      </View>
    );
  };

  return <View testID={`category-tree-${String(categoryIdOf(item, isBrevanoApp))}`}>{node(1, item, false)}</View>;
}

const styles = StyleSheet.create({
  row: { height: scales.h(56), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  topRule: { borderTopWidth: 1 },
  name: { flex: 1 },
  chevron: { ...scales.sq(24) },
});
