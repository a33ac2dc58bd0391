import { DrawerActions } from '@react-navigation/native';
import { Header, Icon } from '../../../components';
import { useTheme } from '../../../core/theme';

export interface FormHeaderProps {
  /** Already translated. */
  title: string;
  navigation: { goBack(): void; dispatch(action: ReturnType<typeof DrawerActions.openDrawer>): void };
}

/** A booking form's title bar: back on the left, the drawer on the right. */
export function FormHeader({ title, navigation }: FormHeaderProps) {
  const { colors } = useTheme();
  return (
    <Header
      title={title}
      renderLeft={() => <Icon name="arrow-left" size={20} color={colors.primary} enableRTL />}
      onPressLeft={() => navigation.goBack()}
      renderRight={() => <Icon name="bars" size={20} color={colors.primary} />}
      onPressRight={() => navigation.dispatch(DrawerActions.openDrawer())}
    />
  );
}
