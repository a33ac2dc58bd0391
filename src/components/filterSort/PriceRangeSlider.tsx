import { useWindowDimensions, View } from 'react-native';
import MultiSlider from '@ptomasroos/react-native-multi-slider';
import { PRICE_MAX, PRICE_MIN, PRICE_STEP } from './model';

const GREEN = '#86b817';
const GREY = '#d3d3d3';
/** Room left beside the track for half a thumb at each end. */
const THUMB_ROOM = 15;

export interface PriceRangeSliderProps {
  from: number;
  to: number;
  /** Side margins of the slider's row: the track fills the rest of the window. */
  inset?: number;
  /** Called when a thumb is let go, with the two values as the slider reports them. */
  onChange: (values: number[]) => void;
}

/** The nightly price range: two thumbs from 0 to 20,000,000 in steps of 100,000. */
export function PriceRangeSlider({ from, to, inset = 20, onChange }: PriceRangeSliderProps) {
  const { width } = useWindowDimensions();
  const length = Math.max(100, width - 2 * inset - 2 * THUMB_ROOM);
  return (
    <View style={{ paddingHorizontal: THUMB_ROOM, alignItems: 'center' }} testID="price-slider">
      <MultiSlider
        values={[from, to]}
        min={PRICE_MIN}
        max={PRICE_MAX}
        step={PRICE_STEP}
        sliderLength={length}
        onValuesChangeFinish={(values) => {
          if (values.length === 2) onChange(values);
        }}
        selectedStyle={{ backgroundColor: GREEN }}
        unselectedStyle={{ backgroundColor: GREY }}
        markerStyle={{ backgroundColor: GREEN, borderColor: GREEN }}
        pressedMarkerStyle={{ backgroundColor: GREEN }}
        trackStyle={{ height: 3 }}
      />
    </View>
  );
}
