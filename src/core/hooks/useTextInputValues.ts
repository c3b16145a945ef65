import { useCallback, useMemo, useRef, useState } from 'react';

export type FormRecord = Record<string, string | undefined>;
export type FormValues = Record<string, FormRecord>;

export interface TextInputValues {
  /** The form record without a field key ('' for a form never written), else the field's text. */
  textValue(formKey: string): FormRecord | '';
  textValue(formKey: string, textKey: string): string;
  textValue(formKey: string, textKey?: string): FormRecord | string;
  onTextChange(formKey: string, textKey: string, text: string): void;
  onFormUnmount(formKey: string): void;
}

function textReader(latest: { readonly current: FormValues }): TextInputValues['textValue'] {
  function textValue(formKey: string): FormRecord | '';
  function textValue(formKey: string, textKey: string): string;
  function textValue(formKey: string, textKey?: string): FormRecord | string;
  function textValue(formKey: string, textKey?: string): FormRecord | string {
    const form = latest.current[formKey];
    if (form === undefined) return '';
    if (textKey === undefined) return form;
    return form[textKey] || '';
  }
  return textValue;
}

/** A screen's form values by form key and field key. */
export function useTextInputValues(): TextInputValues {
  const [values, setValues] = useState<FormValues>({});
  // Reads see writes issued earlier in the same event, before React draws again.
  const latest = useRef(values);
  latest.current = values;

  const write = useCallback((update: (prev: FormValues) => FormValues) => {
    latest.current = update(latest.current);
    setValues(latest.current);
  }, []);

  const textValue = useMemo(() => textReader(latest), []);

  const onTextChange = useCallback(
    (formKey: string, textKey: string, text: string) => write((prev) => ({ ...prev, [formKey]: { ...prev[formKey], [textKey]: text } })),
    [write],
  );

  const onFormUnmount = useCallback((formKey: string) => write((prev) => ({ ...prev, [formKey]: {} })), [write]);

  // A new object after every change so memoised readers redraw; the operations stay stable.
  return useMemo(() => ({ textValue, onTextChange, onFormUnmount, values }), [textValue, onTextChange, onFormUnmount, values]);
}
