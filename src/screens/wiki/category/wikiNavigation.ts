import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

/** The wiki stack's navigation, pushing routes by name. */
export const useWikiNavigation = () =>
  useNavigation<NativeStackNavigationProp<Record<string, object | undefined>>>();
