import { FieldBox } from '../../views';

/** A bordered box that acts as a button: grey text until `done`, then the main colour. */
export function FormButton({
  label,
  done,
  thumbnail,
  onPress,
  testID,
}: {
  label: string;
  done: boolean;
  /** A picture that the box holds, shown small beside the label. */
  thumbnail?: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <FieldBox
      text={label}
      filled={done}
      thumbnail={thumbnail}
      accessibilityLabel={label}
      onPress={onPress}
      testID={testID}
    />
  );
}
