import { act, renderHook } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { useBoolObjState } from './useBoolObjState';
import { useTextInputValues } from './useTextInputValues';

describe('useTextInputValues', () => {
  test('a form never written reads as the empty text; an unmounted one as an empty record', () => {
    const { result } = renderHook(() => useTextInputValues());
    expect(result.current.textValue('review')).toBe('');
    expect(result.current.textValue('review', 'rate')).toBe('');
    act(() => result.current.onFormUnmount('review'));
    expect(result.current.textValue('review')).toEqual({});
    expect(result.current.textValue('review', 'rate')).toBe('');
  });

  test('two fields written in one event both stay; other forms are untouched', () => {
    const { result } = renderHook(() => useTextInputValues());
    act(() => {
      result.current.onTextChange('notify_on_stock', 'name', 'Ada');
      result.current.onTextChange('notify_on_stock', 'email', 'ada@example.com');
      result.current.onTextChange('review', 'rate', 'great');
    });
    expect(result.current.textValue('notify_on_stock')).toEqual({ name: 'Ada', email: 'ada@example.com' });
    act(() => result.current.onFormUnmount('notify_on_stock'));
    expect(result.current.textValue('review', 'rate')).toBe('great');
  });
});

test('useBoolObjState keys flags apart and reads unset ones as false', () => {
  const { result } = renderHook(() => useBoolObjState({ reviewModal: true }));
  const [get] = result.current;
  expect(get('reviewModal')).toBe(true);
  expect(get('notifyModal12')).toBe(false);
  act(() => {
    result.current[1]('notifyModal12', true);
    result.current[1]('popup3', true);
  });
  expect(result.current[0]('notifyModal12')).toBe(true);
  expect(result.current[0]('popup3')).toBe(true);
  act(() => result.current[1]('notifyModal12', false));
  expect(result.current[0]('notifyModal12')).toBe(false);
  expect(result.current[0]('reviewModal')).toBe(true);
});
