import type { Ref } from 'vue';
import type { RegionNode } from '@/components/chooseAddress';

interface InputLooks {
  label: string;
  placeholder: string;
  required?: boolean;
  /**
   * 'tel' brings up the phone keypad, 'region' is read-only and opens the region chooser, 'note'
   * takes several lines.
   */
  kind?: 'tel' | 'region' | 'note';
  /** A note's height in lines and longest text. */
  rows?: number;
  maxlength?: number;
}

/**
 * One input of an address form: one whose rules the page runs (a key of `C`), or one without
 * rules (a key of `N`).
 */
export type AddressInput<C extends string, N extends string = never> = InputLooks &
  (
    | {
        key: C;
        /**
         * When its rules run while it is edited: the required rule as the value changes
         * ('input'), the format rule as the field is left ('blur').
         */
        checks?: 'input' | 'blur' | 'both';
      }
    | { key: N; checks?: never }
  );

/** What an address form drives: the page's own record, its rules and its save. */
export interface AddressEditor<F, C extends string> {
  form: Ref<F>;
  /** The "设置默认地址" switch. */
  isDefault: Ref<boolean>;
  errors: Partial<Record<C, string>>;
  saving: Ref<boolean>;
  /** Runs the field's required rule, and with `format` its format rule too. */
  check: (key: C, format: boolean) => void;
  /** The region chooser's answer. */
  chooseSuccess: (nodes: RegionNode[]) => void;
  save: () => unknown;
}

/** What a saved-address list drives: the page's own rows and actions. */
export interface AddressBook<T> {
  rows: Ref<T[]>;
  /** The row asked about for deletion; the list sets and clears it. */
  deleting: Ref<T | null>;
  /** Why the last load got no rows; undefined once one was answered. */
  loadFailed: Ref<unknown>;
  retrying: Ref<boolean>;
  retry: () => unknown;
  add: () => void;
  /** Sends the confirmed deletion; resolves whether the question may close. */
  confirmDelete: () => Promise<boolean>;
}

/** What a row of a saved-address list shows. */
export interface AddressCard {
  name: unknown;
  phone: unknown;
  isDefault: boolean;
  /** The receiving unit on a line of its own, where the list has one. */
  unit?: string;
  line: string;
}
