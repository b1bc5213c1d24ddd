import type { NavigatorScreenParams } from '@react-navigation/native';

export type AuthStackParamList = {
  Login: undefined;
  Register: undefined;
  RemindPassword: undefined;
  Feedback: undefined;
  Faq: undefined;
};

export type RootStackParamList = {
  AuthNav: NavigatorScreenParams<AuthStackParamList> | undefined;
  ProfileNav: undefined;
  Notifications: undefined;
  TicketsNav: undefined;
  Pdf: { url?: string; uri?: string } | undefined;
  Webview: { url?: string } | undefined;
};
