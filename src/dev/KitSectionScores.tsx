import { StyleSheet, View } from 'react-native';
import { SCORE_BAR_REVIEW, ScoreBar } from '../components';
import { Section } from './kitParts';

/** Review scores as bars: a category pair in yellow, a review's rating pair in green, the ends of the scale. */
export function KitSectionScores() {
  return (
    <Section title="ScoreBar">
      <View style={styles.row}>
        <ScoreBar label="Đáng tiền" score={100} />
        <ScoreBar label="Phòng" score={81} />
      </View>
      <View style={styles.row}>
        <ScoreBar label="Nhân viên" score={5} {...SCORE_BAR_REVIEW} />
        <ScoreBar label="Vị trí" score={0} {...SCORE_BAR_REVIEW} />
      </View>
    </Section>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row' } });
