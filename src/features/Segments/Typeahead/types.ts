/**
 * Props of a controlled text field with suggestions; the caller keeps value.
 */
export type TypeaheadProps = {
  error?: string | null;
  title: string;
  disabled?: boolean;
  onChange: (text: string) => void;
  value: string;
  options: ReadonlyArray<string>;
  placeholder?: string;
  testID?: string;
};
