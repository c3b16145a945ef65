import './testing/designWindow';
import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, test } from 'vitest';
import { useTextInputValues, type TextInputValues } from '../core';
import { TextField, type TextFieldProps } from './TextField';
import { rgb, testPalette } from './testing/palette';
import { renderWithConfig } from './testing/renderWithConfig';

type Field = Omit<TextFieldProps, 'textValue' | 'onTextChange' | 'onFormUnmount'>;
let tiv: TextInputValues;
let setFields: (fields: Field[]) => void = () => {};

function Form({ fields: initial, showError = false }: { fields: Field[]; showError?: boolean }) {
  const values = useTextInputValues();
  const [fields, set] = useState(initial);
  tiv = values;
  setFields = set;
  return (
    <>
      {fields.map((field) => (
        <TextField key={`${field.formKey}-${field.textKey}`} {...values} showError={showError} {...field} />
      ))}
    </>
  );
}

const config = { colorsPallet: testPalette, rImages: {} };
const input = (form: string, key: string) => screen.getByTestId(`${form}-${key}`) as HTMLInputElement;
const errorLine = (form: string, key: string) => screen.getByTestId(`${form}-${key}-error`).textContent;

describe('TextField', () => {
  test('a form submitted empty shows every error text; a field is in the form before anyone types', async () => {
    const keys = ['phone', 'email', 'name', 'password'];
    await renderWithConfig(<Form fields={keys.map((textKey) => ({ formKey: 'editAcc', textKey }))} showError />, config);
    expect(keys.map((k) => errorLine('editAcc', k))).toEqual([
      'Enter valid phone number',
      'Enter correct email',
      'Enter correct name',
      'Enter at least 4 letters password',
    ]);
    expect(tiv.textValue('editAcc')).toEqual({ phone: '', email: '', name: '', password: '' });
  });

  test('the rules of errorCases: a short password is in error, a long enough one is not', async () => {
    await renderWithConfig(<Form fields={[{ formKey: 'passwords', textKey: 'password' }]} showError />, config);
    fireEvent.change(input('passwords', 'password'), { target: { value: 'abc' } });
    expect(errorLine('passwords', 'password')).toBe('Enter at least 4 letters password');
    fireEvent.change(input('passwords', 'password'), { target: { value: 'abcd' } });
    expect(errorLine('passwords', 'password')).toBe('');
    expect(input('passwords', 'password').type).toBe('password');
  });

  test('confirmPassword is checked against the password of the "passwords" form, whatever its own form', async () => {
    await renderWithConfig(
      <Form
        fields={[
          { formKey: 'passwords', textKey: 'password' },
          { formKey: 'signup', textKey: 'confirmPassword' },
        ]}
        showError
      />,
      config,
    );
    fireEvent.change(input('passwords', 'password'), { target: { value: 'secret1' } });
    fireEvent.change(input('signup', 'confirmPassword'), { target: { value: 'secret1' } });
    expect(errorLine('signup', 'confirmPassword')).toBe('');
    fireEvent.change(input('signup', 'confirmPassword'), { target: { value: 'secret2' } });
    expect(errorLine('signup', 'confirmPassword')).toBe('Password is not match');
  });

  test.each([
    ['phone', '٠٥١٢٣٤٥٦٧٨', '0512345678'],
    ['email_phone', '٠٥٥١', '0551'],
    ['email', 'a٣@b.co', 'a٣@b.co'],
  ])('typing into "%s" stores %s as %s', async (textKey, typed, stored) => {
    await renderWithConfig(<Form fields={[{ formKey: 'f', textKey }]} />, config);
    fireEvent.change(input('f', textKey), { target: { value: typed } });
    expect(tiv.textValue('f', textKey)).toBe(stored);
  });

  test('removing one field empties its whole form, the remaining field included', async () => {
    await renderWithConfig(
      <Form
        fields={[
          { formKey: 'bank', textKey: 'sender' },
          { formKey: 'bank', textKey: 'name' },
        ]}
      />,
      config,
    );
    fireEvent.change(input('bank', 'sender'), { target: { value: 'Sara' } });
    fireEvent.change(input('bank', 'name'), { target: { value: 'Ali' } });
    act(() => setFields([{ formKey: 'bank', textKey: 'name' }]));
    expect(tiv.textValue('bank')).toEqual({});
    expect(input('bank', 'name').value).toBe('');
  });

  test("the key's placeholder, unless the caller gives one", async () => {
    await renderWithConfig(
      <Form
        fields={[
          { formKey: 'f', textKey: 'phone' },
          { formKey: 'f', textKey: 'notes' },
          { formKey: 'g', textKey: 'phone', placeholder: 'Mobile' },
        ]}
      />,
      config,
    );
    expect(input('f', 'phone').placeholder).toBe('Phone');
    expect(input('f', 'notes').placeholder).toBe('If you have special comments about the order or delivery, please write them here');
    expect(input('g', 'phone').placeholder).toBe('Mobile');
  });

  test('a name without error text keeps an empty error line but takes the error border', async () => {
    await renderWithConfig(
      <Form fields={[{ formKey: 'f', textKey: 'nickname', contentContainerStyle: { borderWidth: 1, borderColor: '#010101' } }]} showError />,
      config,
    );
    expect(errorLine('f', 'nickname')).toBe('');
    expect(input('f', 'nickname').parentElement?.style.borderTopColor).toBe(rgb('#000075'));
  });
});
