import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { RootParamList } from './names';

/** On a phone, the platform's own stack: native pages sliding in from the right. */
export const AppStack = createNativeStackNavigator<RootParamList>();

export const pageOptions = () => ({ headerShown: false, animation: 'slide_from_right' }) as const;
