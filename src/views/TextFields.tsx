import { useLanguage } from '../core/store';
import type { TextKey } from '../core/texts';
import { LabelledInput, type LabelledInputProps } from './LabelledInput';

/** One line of a form: the value it edits, its placeholder's key and how it takes input. */
export interface TextFieldView<Field extends string> extends Pick<
  LabelledInputProps,
  'keyboardType' | 'inputMode' | 'autoCorrect' | 'spellCheck' | 'autoComplete'
> {
  field: Field;
  placeholder: TextKey;
  maxLength: number;
  testID: string;
}

/** A form's one-line texts, in their order on screen. */
export function TextFields<Field extends string>({
  fields,
  values,
  onChange,
}: {
  fields: readonly TextFieldView<Field>[];
  values: Record<Field, string>;
  onChange: (field: Field, text: string) => void;
}) {
  const texts = useLanguage();
  return fields.map(({ field, placeholder, ...input }) => (
    <LabelledInput
      key={field}
      {...input}
      placeholder={texts[placeholder]}
      value={values[field]}
      onChangeText={(text) => onChange(field, text)}
    />
  ));
}
