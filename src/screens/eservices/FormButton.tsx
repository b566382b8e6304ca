import { FieldBox } from '../../views';

/** A bordered box that acts as a button: grey text until `done`, then the main colour. */
export function FormButton({
  label,
  done,
  onPress,
  testID,
}: {
  label: string;
  done: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <FieldBox
      text={label}
      filled={done}
      accessibilityLabel={label}
      onPress={onPress}
      testID={testID}
    />
  );
}
