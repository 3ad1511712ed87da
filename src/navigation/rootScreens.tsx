/** The screens of the root routes that other parts of the app supply; a stand-in until each exists. */
import { View } from 'react-native';

const standIn = (name: string) => {
  const Screen = () => <View testID={`root.${name}`} />;
  Screen.displayName = name;
  return Screen;
};

export const MainNavigator = standIn('LoggedIn');

export { LoginScreen } from '#/screens/onboarding/login/LoginScreen';
export { SsoLoginScreen } from '#/screens/onboarding/sso/SsoLoginScreen';
export { UpdateRequiredScreen } from '#/screens/settings/IncompatibleVersion';
