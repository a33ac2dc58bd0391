// Member account; the gated routes show the login screen to guests.
import { lazyScreen, placeholderFor } from './lazyScreen';
import type { RouteTable } from './types';

type AccountRoute =
  | 'Login'
  | 'SignUp'
  | 'ResetPassword'
  | 'ChangePassword'
  | 'ListPoint'
  | 'AddInfoAccount'
  | 'Notification'
  | 'Setting'
  | 'Profile'
  | 'ProfileEdit'
  | 'RemoveAccount';

/** The same screen as the Profile tab. */
export const ProfileScreen = lazyScreen(() => import('../../screens/account/Profile'));

export const accountRoutes: RouteTable<AccountRoute> = {
  Login: { screen: lazyScreen(() => import('../../screens/account/Login')), title: 'Trang đăng nhập' },
  SignUp: { screen: lazyScreen(() => import('../../screens/account/SignUp')), title: 'Đăng ký' },
  ResetPassword: { screen: lazyScreen(() => import('../../screens/account/ResetPassword')), title: 'Reset password' },
  ChangePassword: {
    screen: lazyScreen(() => import('../../screens/account/ChangePassword')),
    title: 'Change password',
  },
  ListPoint: { screen: placeholderFor('ListPoint') },
  AddInfoAccount: { screen: placeholderFor('AddInfoAccount') },
  Notification: { screen: placeholderFor('Notification'), title: 'Thông báo' },
  Setting: { screen: placeholderFor('Setting'), title: 'Cài đặt' },
  Profile: { screen: ProfileScreen, title: 'Tài khoản', gated: true },
  ProfileEdit: { screen: placeholderFor('ProfileEdit'), title: 'Chỉnh sửa thông tin tài khoản', gated: true },
  RemoveAccount: { screen: placeholderFor('RemoveAccount'), title: 'Xóa tài khoản thành viên', gated: true },
};
