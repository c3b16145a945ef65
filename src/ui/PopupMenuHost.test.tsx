import { fireEvent, render, screen } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { expect, test, vi } from 'vitest';
import { PopupMenuHost, usePopupMenu } from './PopupMenuHost';

function Opener({ onShare }: { onShare: () => void }) {
  const { openMenu } = usePopupMenu();
  return (
    <Pressable
      onPress={() =>
        openMenu({ x: 10, y: 20, width: 30, height: 40 }, [
          { label: 'Share', onSelect: onShare },
          { label: 'Copy', onSelect: () => {} },
        ])
      }
    >
      <Text>more</Text>
    </Pressable>
  );
}

test('a screen opens a menu under its anchor; choosing an item or pressing outside closes it', () => {
  const onShare = vi.fn();
  render(
    <PopupMenuHost>
      <Opener onShare={onShare} />
    </PopupMenuHost>,
  );
  expect(screen.queryByTestId('popup-menu')).toBeNull();
  fireEvent.click(screen.getByText('more'));
  expect(screen.getByTestId('popup-menu').style.top).toBe('60px');
  fireEvent.click(screen.getByText('Share'));
  expect(onShare).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('popup-menu')).toBeNull();
  fireEvent.click(screen.getByText('more'));
  // The backdrop reads as the button that closes the menu.
  expect(screen.getByRole('button', { name: 'Close' })).toBe(screen.getByTestId('popup-menu-backdrop'));
  fireEvent.click(screen.getByTestId('popup-menu-backdrop'));
  expect(screen.queryByTestId('popup-menu')).toBeNull();
});
