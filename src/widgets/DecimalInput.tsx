import {
  type ChangeEvent,
  Component,
  type CSSProperties,
  createRef,
  type InputHTMLAttributes,
  type KeyboardEvent,
  type ReactNode,
} from "react";
import {
  formatDecimalInput,
  isUnusableDecimalText,
  normaliseDecimalText,
  parseDecimalInput,
} from "./decimalInput";
import "./widgets.css";

/**
 * The note under a field whose digits give no number (more than a number may hold), the same
 * wording on every page; a page with its own message for that field shows that one instead.
 */
export const UNUSABLE_NUMBER_NOTE = "Nombre trop long : 15 chiffres au plus";

/** Look of every number field; the drop-down select shares its height and colours. */
export const decimalInputStyle: CSSProperties = {
  width: "100%",
  height: 40,
  boxSizing: "border-box",
  paddingLeft: 15,
  paddingRight: 15,
  fontSize: 14,
  color: "#6a7f9d",
  backgroundColor: "white",
  border: "1px solid #bdc8d5",
  borderRadius: 2,
};

type FieldProps = Omit<
  InputHTMLAttributes<HTMLInputElement>,
  "value" | "defaultValue" | "onChange" | "onBlur" | "style"
>;

export interface DecimalInputProps extends FieldProps {
  /** Initial content; later changes show only after `reset()`. */
  value?: number | string | null;
  /**
   * The number of the shown text (null for no value), and the text itself, so that an owner can
   * tell a text that gives no number (beyond the digits a number may have) from an empty field.
   */
  onChange?: (value: number | null, text: string) => void;
  onBlur?: (value: number | null, text: string) => void;
  style?: CSSProperties;
  /**
   * False where the page says itself that the field gives no number ("Valeur hors limites",
   * "Valeur de poids invalide"); otherwise `UNUSABLE_NUMBER_NOTE` shows under the field.
   */
  unusableNote?: boolean;
  /** Told each time the text starts or stops being digits that give no number (typing, `reset`). */
  onUnusableChange?: (unusable: boolean) => void;
}

interface DecimalInputState {
  text: string;
}

/** One-line French decimal field: digits and at most one comma, normalised on every keystroke. */
export class DecimalInput extends Component<DecimalInputProps, DecimalInputState> {
  override state: DecimalInputState = { text: formatDecimalInput(this.props.value) };
  private readonly field = createRef<HTMLInputElement>();
  private caretAfterUpdate: number | null = null;

  /** Shows `value`, or the `value` property when none is given; never calls `onChange`. */
  reset(...args: [value?: unknown]): void {
    const value = args.length === 0 || args[0] === undefined ? this.props.value : args[0];
    this.caretAfterUpdate = null;
    this.setState({ text: formatDecimalInput(value) });
  }

  handler_change = (event: ChangeEvent<HTMLInputElement>): void => {
    const raw = event.currentTarget.value;
    const { text, caret } = normaliseDecimalText(raw, event.currentTarget.selectionStart ?? raw.length);
    const { onChange } = this.props;
    const report = onChange !== undefined && text !== this.state.text;
    this.caretAfterUpdate = caret;
    this.setState({ text }, report ? () => onChange(parseDecimalInput(text), text) : undefined);
  };

  handler_blur = (): void => {
    this.props.onBlur?.(parseDecimalInput(this.state.text), this.state.text);
  };

  handler_keyup = (event: KeyboardEvent<HTMLInputElement>): void => {
    this.props.onKeyUp?.(event);
    if (event.keyCode === 13 || event.keyCode === 10 || event.key === "Enter") this.field.current?.blur();
  };

  override componentDidUpdate(_props: DecimalInputProps, previous: DecimalInputState): void {
    const unusable = isUnusableDecimalText(this.state.text);
    if (unusable !== isUnusableDecimalText(previous.text)) this.props.onUnusableChange?.(unusable);
    const field = this.field.current;
    const caret = this.caretAfterUpdate;
    this.caretAfterUpdate = null;
    if (field === null || caret === null || document.activeElement !== field) return;
    // A refused keystroke puts the old text back; the caret must stay where the user typed.
    if (field.value !== this.state.text) field.value = this.state.text;
    field.setSelectionRange(caret, caret);
  }

  override render(): ReactNode {
    const {
      value: _value,
      onChange: _onChange,
      onBlur: _onBlur,
      onKeyUp: _onKeyUp,
      unusableNote = true,
      onUnusableChange: _onUnusableChange,
      style,
      ...rest
    } = this.props;
    const field = (
      <input
        type="text"
        inputMode="decimal"
        {...rest}
        ref={this.field}
        value={this.state.text}
        onChange={this.handler_change}
        onBlur={this.handler_blur}
        onKeyUp={this.handler_keyup}
        style={{ ...decimalInputStyle, ...style }}
      />
    );
    // One shape whether the note shows or not, so the field is never rebuilt (and keeps its focus).
    return (
      <>
        {field}
        {unusableNote && isUnusableDecimalText(this.state.text) && (
          <span className="cnl-decimal-note" role="status">
            {UNUSABLE_NUMBER_NOTE}
          </span>
        )}
      </>
    );
  }
}
