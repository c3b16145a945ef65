export interface DialogButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface Dialog {
  /** A system alert with a title, a message and buttons (one OK button when none are given). */
  alert(title: string, message?: string, buttons?: DialogButton[]): void;
}
