import { StyleSheet } from 'react-native';
import { BaseColor } from '../../../core/theme';
import { scaleWithPixel } from '../../../components/utils';

/**
 * One sheet for the hotel detail and the parts drawn inside it (switcher,
 * review summary, map), so that they share their measures.
 */
export const HotelDetailStyles = StyleSheet.create({
  blockView: { paddingTop: 15, paddingBottom: 15, borderBottomWidth: 0.5, borderBottomColor: BaseColor.dividerColor },
  contentBoxTop: {
    width: '100%',
    borderRadius: 8,
    borderWidth: 0.5,
    borderColor: BaseColor.dividerColor,
    padding: 10,
    alignItems: 'center',
    backgroundColor: '#ffffff',
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.15,
    shadowRadius: 3,
    elevation: 2,
  },
  map: { flex: 1 },
  marker: { backgroundColor: '#4790cd', borderRadius: 5, paddingHorizontal: 6, paddingVertical: 3 },
  markerActive: { backgroundColor: '#86b817', borderRadius: 5, paddingHorizontal: 6, paddingVertical: 3 },
  markerText: { color: '#ffffff', fontSize: 12 },
  markerTextActive: { color: '#ffffff', fontWeight: 'bold' },
  bubble: { width: 200, padding: 4 },
  lineBaseRate: { height: 12, borderRadius: 8, borderWidth: 1, borderColor: BaseColor.yellowColor },
  boxItem: { width: '48%', alignItems: 'center', justifyContent: 'center', paddingVertical: 10, borderRadius: 8 },
  bgCBlue: { backgroundColor: BaseColor.blueColor },
  listImage: { height: scaleWithPixel(140), width: scaleWithPixel(120), borderRadius: 8 },
  sectionHeading: { marginBottom: 8 },
  moreLink: { alignSelf: 'flex-end', marginTop: 4 },
  content: { paddingHorizontal: 20, backgroundColor: '#ffffff' },
});
