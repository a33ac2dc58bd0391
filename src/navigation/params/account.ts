// Params of the member-account routes.

type ScreenRecord = Record<string, unknown> | undefined;

export type LoginParams = { text?: string } | undefined;
export type SignUpParams = ScreenRecord;
export type ResetPasswordParams = ScreenRecord;
export type ChangePasswordParams = ScreenRecord;
export type ListPointParams = ScreenRecord;
export type AddInfoAccountParams = ScreenRecord;
export type NotificationParams = ScreenRecord;
export type SettingParams = ScreenRecord;
export type ProfileParams = ScreenRecord;
export type ProfileEditParams = ScreenRecord;
export type RemoveAccountParams = { text?: string } | undefined;
