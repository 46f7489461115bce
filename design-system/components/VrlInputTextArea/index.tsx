import { VrlInputText, type VrlInputTextProps } from '../VrlInputText';

export type VrlInputTextAreaProps = VrlInputTextProps;

/** A text field of several lines whose text starts at the top; the caller may replace both settings. */
export function VrlInputTextArea(props: VrlInputTextAreaProps) {
  return <VrlInputText multiline textAlignVertical="top" {...props} />;
}
