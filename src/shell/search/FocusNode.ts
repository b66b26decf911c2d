import type { TextInput } from 'react-native';

/** The keyboard focus of one text field; the field attaches itself when it is built. */
export class FocusNode {
  private field: TextInput | null = null;
  private wanted = false;
  private disposed = false;

  attach(field: TextInput | null): void {
    if (this.disposed) return;
    this.field = field;
    if (field && this.wanted) field.focus();
  }

  /** Focuses the field now, or as soon as it is built. */
  requestFocus(): void {
    if (this.disposed) return;
    this.wanted = true;
    this.field?.focus();
  }

  unfocus(): void {
    this.wanted = false;
    this.field?.blur();
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  dispose(): void {
    this.unfocus();
    this.field = null;
    this.disposed = true;
  }
}
