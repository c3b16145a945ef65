import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, test } from 'vitest';
import { installFake } from '../testing/installFake';
import { afterTransition } from './afterTransition';
import { createFakeAfterTransition } from './afterTransition.fake';
import { AfterTransition } from './AfterTransition';

let undo: (() => void) | undefined;
afterEach(() => undo?.());

describe('AfterTransition', () => {
  test('draws nothing until the transition has finished; a screen that goes first cancels its wait', () => {
    const fake = createFakeAfterTransition();
    undo = installFake(afterTransition, { runAfterTransition: fake.runAfterTransition });
    const first = render(
      <AfterTransition>
        <Text testID="late">late</Text>
      </AfterTransition>,
    );
    expect(screen.queryByTestId('late')).toBeNull();
    expect(fake.waiting).toBe(1);
    act(() => fake.finish());
    expect(screen.getByTestId('late')).toBeTruthy();
    expect(fake.waiting).toBe(0);
    first.unmount();

    render(
      <AfterTransition>
        <Text testID="late">late</Text>
      </AfterTransition>,
    ).unmount();
    expect(fake.waiting).toBe(0);
  });
});
