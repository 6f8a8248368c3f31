/** One button of a system alert; without buttons an alert shows one "OK". */
export interface AlertButton {
  text: string;
  /** "cancel" draws as the refusing choice, "destructive" in the cancel colour. */
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface AlertRequest {
  title: string;
  message?: string;
  buttons: readonly AlertButton[];
}

export const DEFAULT_BUTTONS: readonly AlertButton[] = [{ text: 'OK' }];

/** The alert a host draws now; answering it with one of its buttons closes it, then runs that button's action. */
export interface AlertOnScreen {
  request: AlertRequest;
  answer: (button: AlertButton) => void;
}
