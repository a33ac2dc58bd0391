import { TouchableOpacity } from 'react-native';
import { Icon } from './Icon';
import { ShowComponent } from './ShowComponent';

export interface CheckboxProps {
  value?: boolean;
  onChange?: (value: boolean) => void;
  sizeBox?: number;
  radius?: number;
  colorBox?: string;
  sizeTick?: number;
  colorTick?: string;
  testID?: string;
  /** What a screen reader calls the box: the text beside it that says what it picks. */
  label?: string;
}

/** A square check box; its caller holds the ticked state and passes it back in. */
export function Checkbox({
  value = false,
  onChange,
  sizeBox = 15,
  radius = 3,
  colorBox = '#000',
  sizeTick = 10,
  colorTick = '#000',
  testID,
  label,
}: CheckboxProps) {
  return (
    <TouchableOpacity
      testID={testID}
      role="checkbox"
      aria-checked={Boolean(value)}
      aria-label={label}
      activeOpacity={0.9}
      onPress={() => onChange?.(!value)}
      style={{
        width: sizeBox,
        height: sizeBox,
        borderRadius: radius,
        borderWidth: 1,
        borderColor: colorBox,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <ShowComponent condition={value}>
        <Icon name="check" size={sizeTick} color={colorTick} solid />
      </ShowComponent>
    </TouchableOpacity>
  );
}

export default Checkbox;
