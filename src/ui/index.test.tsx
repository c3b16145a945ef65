import './testing/designWindow';
import { fireEvent, screen } from '@testing-library/react';
import { View } from 'react-native';
import { describe, expect, test, vi } from 'vitest';
import * as components from './index';
import * as kit from './kit';
import { testPalette } from './testing/palette';
import { renderWithConfig } from './testing/renderWithConfig';

const config = { colorsPallet: testPalette, rImages: {} };

describe('the kit and components indexes', () => {
  test('a screen built from the components index draws its texts, a working button, a spinner and an empty list', async () => {
    const { Button, Container, EmptyResults, Spinner, Text } = components;
    const onPress = vi.fn();
    await renderWithConfig(
      <Container>
        <View testID="screen">
          <Text testID="title">Order Summary</Text>
          <Button text="Complete Order" onPress={onPress} testID="go" />
          <Spinner />
          <EmptyResults title="No results" />
        </View>
      </Container>,
      config,
    );
    expect(screen.getByTestId('title').textContent).toBe('Order Summary');
    expect(screen.getByRole('progressbar')).not.toBeNull();
    expect(screen.getByTestId('screen').textContent).toContain('No results');
    fireEvent.click(screen.getByTestId('go'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('the components index hands out the kit components themselves, not second copies that would keep their own defaults', () => {
    const offered = components as Record<string, unknown>;
    for (const [name, component] of Object.entries(kit)) expect(offered[name], name).toBe(component);
  });
});
