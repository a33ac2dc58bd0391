import { StyleSheet } from 'react-native';
import { Text } from '../../../components';
import { BaseColor } from '../../../core/theme';

export interface SectionTitleProps {
  /** Already translated. */
  title: string;
  /** The space above it; none for the form's first section. */
  gap?: number;
  /** In the blue of the international forms. */
  blue?: boolean;
}

/** The title over a part of the form: the room, the contact, the prices. */
export function SectionTitle({ title, gap, blue = false }: SectionTitleProps) {
  const style = [gap === undefined ? null : { marginTop: gap }, blue ? styles.blue : null].filter(Boolean);
  return (
    <Text title3 semibold style={style.length > 0 ? style : undefined}>
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  blue: { color: BaseColor.blueColor },
});
