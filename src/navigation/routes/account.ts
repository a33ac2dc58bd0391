// Member account; the gated routes show the login screen to guests.
import { lazyScreen } from './lazyScreen';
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
  ListPoint: { screen: lazyScreen(() => import('../../screens/account/ListPoint')) },
  AddInfoAccount: { screen: lazyScreen(() => import('../../screens/account/AddInfoAccount')) },
  Notification: { screen: lazyScreen(() => import('../../screens/account/Notification')), title: 'Thông báo' },
  Setting: { screen: lazyScreen(() => import('../../screens/account/Setting')), title: 'Cài đặt' },
  Profile: { screen: ProfileScreen, title: 'Tài khoản', gated: true },
  ProfileEdit: {
    screen: lazyScreen(() => import('../../screens/account/ProfileEdit')),
    title: 'Chỉnh sửa thông tin tài khoản',
    gated: true,
  },
  RemoveAccount: {
    screen: lazyScreen(() => import('../../screens/account/RemoveAccount')),
    title: 'Xóa tài khoản thành viên',
    gated: true,
  },
};
