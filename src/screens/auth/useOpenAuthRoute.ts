import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import type { AuthStackParamList } from '../../navigation/AuthStack.types';

/** Opens a route of the sign-in screens; one already in the stack is returned to, not opened twice. */
export function useOpenAuthRoute(): (name: keyof AuthStackParamList) => void {
  const navigation = useNavigation<NativeStackNavigationProp<AuthStackParamList>>();
  return useCallback((name) => navigation.navigate(name, undefined, { pop: true }), [navigation]);
}
