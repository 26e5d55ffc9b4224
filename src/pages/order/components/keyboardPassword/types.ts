/** What the wallet page calls on its keypad sheet. */
export interface KeyboardPasswordExpose {
  /** Clears the digits and raises the sheet. */
  open: () => void;
  /** Lowers the sheet and clears the digits. */
  close: () => void;
}

export const WALLET_PASSWORD_LENGTH = 6;
