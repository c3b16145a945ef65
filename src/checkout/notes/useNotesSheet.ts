import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { localizedStrings, type TextInputValues } from '../../core';
import { dialog } from '../../platform/dialog';

export const NOTES_FORM = 'notes_form';
export const NOTES_FIELD = 'notes';

/**
 * The order notes' sheet (cart and checkout): the text in the field, the notes confirmed from
 * it, and the question about unsaved text when the sheet closes. `seededNotes` is what the
 * screen opened with: confirmed at once, and put in the field on the first draw.
 */
export function useNotesSheet(tiv: TextInputValues, seededNotes = '') {
  const [confirmedNotes, setConfirmedNotes] = useState(seededNotes);
  const [notesSheetVisible, setNotesSheetVisible] = useState(false);
  // The confirmed text as a step reads it at once, before the next draw.
  const saved = useRef(seededNotes);

  const seeded = useRef(false);
  useEffect(() => {
    if (seeded.current || seededNotes === '') return;
    seeded.current = true;
    tiv.onTextChange(NOTES_FORM, NOTES_FIELD, seededNotes);
  }, [tiv, seededNotes]);

  const confirmNotesText = useCallback(() => {
    const text = tiv.textValue(NOTES_FORM, NOTES_FIELD);
    saved.current = text;
    setConfirmedNotes(text);
  }, [tiv]);

  const discardNotesText = useCallback(() => {
    if (tiv.textValue(NOTES_FORM, NOTES_FIELD) === saved.current) return;
    dialog.alert(localizedStrings.discardNotesConfirm, undefined, [
      { text: localizedStrings.discard, style: 'destructive', onPress: () => tiv.onTextChange(NOTES_FORM, NOTES_FIELD, saved.current) },
      { text: localizedStrings.save, style: 'cancel', onPress: confirmNotesText },
    ]);
  }, [tiv, confirmNotesText]);

  /** The sheet reports every close (backdrop, drag, or ours after confirm): unsaved notes are asked about. */
  const onNotesSheetVisibility = useCallback(
    (visible: boolean) => {
      setNotesSheetVisible(visible);
      if (visible) return;
      Keyboard.dismiss();
      discardNotesText();
    },
    [discardNotesText],
  );

  const onConfirmNotes = useCallback(() => {
    confirmNotesText();
    Keyboard.dismiss();
    setNotesSheetVisible(false);
  }, [confirmNotesText]);

  const savedNotes = useCallback(() => saved.current, []);

  return {
    confirmedNotes,
    hasNotes: confirmedNotes !== '',
    notesSheetVisible,
    setNotesSheetVisible,
    onNotesSheetVisibility,
    confirmNotesText,
    discardNotesText,
    onConfirmNotes,
    savedNotes,
  };
}
