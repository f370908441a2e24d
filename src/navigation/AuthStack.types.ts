export type AuthStackParamList = {
  Login: undefined;
  SignIn: undefined;
  VerifyEmail: undefined;
  SignUp: undefined;
  ForgotPassword: undefined;
  NoInternet: undefined;
};

export type AuthRouteName = keyof AuthStackParamList;
