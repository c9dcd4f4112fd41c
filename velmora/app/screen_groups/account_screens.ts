// The sign-in, registration, password and account screens, loaded as one script: what they share (the inputs and the account layer) then stays
// out of the common chunk the browser loads at start.
export { ForgetPasswordView } from '../../features/auth/forget_password/view/forget_password_view';
export { LoginView } from '../../features/auth/login/view/login_view';
export { OTPView } from '../../features/auth/otp/view/otp_view';
export { RegisterView } from '../../features/auth/register/view/register_view';
export { ResetPasswordView } from '../../features/auth/reset_password/view/reset_password_view';
export { UnauthorizedView } from '../../features/auth/unauthorized/view/unauthorized_view';
export { SettingAccountView } from '../../features/setting_account/view/setting_account_view';
