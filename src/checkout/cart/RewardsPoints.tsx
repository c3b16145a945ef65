import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { boxColours, colorAt, localizedStrings, scales, touchSlopOfSize, useConfig } from '../../core';
import { RImage, Spinner, Text } from '../../ui';
import { hasNoPoints } from './cartView';

export interface RewardsPointsProps {
  rewards_status: boolean;
  eligble_points: unknown;
  /** Redeemed points: anything that is not a text. */
  redeemed: boolean;
  rewards_text?: string;
  rewardPointsLoading: boolean;
  onAdd: () => void;
  onRemove: () => void;
}

const h = scales.h;

/** Redeem the cart's reward points, or give them back. */
export function RewardsPoints({ rewards_status, eligble_points, redeemed, rewards_text, rewardPointsLoading, onAdd, onRemove }: RewardsPointsProps) {
  const config = useConfig();
  const [explained, setExplained] = useState(false);
  if (!rewards_status) return null;
  const noPoints = hasNoPoints(eligble_points);
  const title = noPoints ? localizedStrings.rewardPoints : `${localizedStrings.youCanRedeem} ${String(eligble_points)} ${localizedStrings.points}`;
  return (
    <View style={[styles.box, boxColours(config?.colorsPallet, 'cart', 'reward', 'container')]} testID="rewards">
      <View style={styles.row}>
        <RImage name="star" style={scales.sq(22)} color={colorAt(config?.colorsPallet, 'cart', 'reward', 'content', 'color', 'icon')} />
        <Text
          fontStyle="s14B/h20ls12"
          style={[styles.grow, { color: colorAt(config?.colorsPallet, 'cart', 'reward', 'content', 'color', 'text') }]}
          testID="rewards-title"
        >
          {title}
        </Text>
        {redeemed ? (
          <RImage
            name="check"
            dontInvert
            style={scales.sq(18)}
            color={colorAt(config?.colorsPallet, 'cart', 'reward', 'success', 'color', 'icon')}
            testID="rewards-check"
          />
        ) : null}
        {!noPoints ? (
          <TouchableOpacity
            onPress={redeemed ? onRemove : onAdd}
            disabled={rewardPointsLoading}
            style={[styles.use, { borderColor: colorAt(config?.colorsPallet, 'cart', 'reward', 'content', 'color', 'border') }]}
            testID="rewards-button"
            accessibilityRole="button"
            hitSlop={USE_SLOP}
          >
            {rewardPointsLoading ? (
              <Spinner size={h(16)} />
            ) : redeemed ? (
              <RImage name="x" style={scales.sq(16)} testID="rewards-remove" />
            ) : (
              <Text fontStyle="s14B/h20ls12">{localizedStrings.use}</Text>
            )}
          </TouchableOpacity>
        ) : null}
      </View>
      {!redeemed ? (
        <View style={styles.row}>
          {noPoints ? (
            <Text fontStyle="s12/h16ls12" style={styles.grow} testID="rewards-earn">
              {localizedStrings.buyToEarn}
            </Text>
          ) : (
            <View style={styles.grow} />
          )}
          <TouchableOpacity
            onPress={() => setExplained((v) => !v)}
            testID="rewards-question"
            accessibilityRole="button"
            hitSlop={QUESTION_SLOP}
            accessibilityLabel={localizedStrings.rewardsExplain}
          >
            <RImage name="question" style={scales.sq(18)} />
          </TouchableOpacity>
        </View>
      ) : null}
      {!redeemed && explained && rewards_text ? (
        <Text
          fontStyle="s12/h16ls12"
          style={[styles.popup, { borderColor: colorAt(config?.colorsPallet, 'cart', 'reward', 'content', 'color', 'border') }]}
          testID="rewards-text"
        >
          {rewards_text}
        </Text>
      ) : null}
    </View>
  );
}

// The "use" button and the question under it stand one row gap apart: each margin stops half-way
// across it and reaches the rest of the way on its other side, into the box's padding and past it.
const ROW_GAP = h(6);
const BOX_INSET = h(12) + 1;
const USE_SLOP = touchSlopOfSize(h(48), h(32), { top: BOX_INSET, bottom: ROW_GAP / 2 });
const QUESTION_SLOP = touchSlopOfSize(h(18), h(18), { top: ROW_GAP / 2 });

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: h(10), marginHorizontal: h(16), marginTop: h(12), padding: h(12), gap: ROW_GAP },
  row: { flexDirection: 'row', alignItems: 'center', gap: h(8) },
  grow: { flex: 1 },
  use: { borderWidth: 1, borderRadius: h(8), minWidth: h(48), height: h(32), alignItems: 'center', justifyContent: 'center', paddingHorizontal: h(8) },
  popup: { borderWidth: 1, borderRadius: h(8), padding: h(8), backgroundColor: '#ffffff' },
});
